// The radio as a user meets it: the stations of the content server, a tap plays one (a generated tone), its title
// shows in the system's media controls, and the pause action stops it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

const CONTENT = 'https://content.orvanta.test';

/** Thirty seconds of a soft 440 Hz tone as an mp3 (lamejs runs as a plain script, as in scripts/make-sounds.mjs). */
function toneMp3(seconds = 30, rate = 22050) {
  // An ES module has no require of its own, so one is made here to find where the lamejs file is
  // installed. The file is then read as text, not imported.
  const require = createRequire(import.meta.url);
  const context = { Int8Array, Int16Array, Int32Array, Float32Array, Float64Array, Math, console };
  // The appended line puts lamejs on the global object of the new context, which is the `context`
  // object, so the line below can read it from there.
  vm.runInNewContext(`${readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8')}\nthis.lamejs = lamejs;`, context);
  const encoder = new context.lamejs.Mp3Encoder(1, rate, 32);
  // With the defaults this is 30 * 22050 = 661500 samples of one channel.
  const pcm = new Int16Array(seconds * rate);
  // The peak of 8000 is about a quarter of the 16-bit limit of 32767, so rounding cannot overflow
  // a sample. One wave spans about 50 samples (22050 / 440).
  for (let i = 0; i < pcm.length; i += 1) pcm[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const chunks = [];
  // An MPEG-1 Layer III frame holds 1152 samples, hence the step. The last piece is shorter, since
  // 661500 = 574 * 1152 + 252, and subarray stops at the end of the array by itself.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  // The encoder holds back samples until it is flushed; without this the end of the tone would be
  // missing.
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

/**
 * Runs inside the page as an init script, before the app's own code, so it can use browser globals
 * but nothing from this module.
 */
function watchPlayers() {
  // Every audio element the page plays, so the test can tell whether one still plays.
  window.__players = [];
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, so that `this` is the element being played. The promise of the
  // real play is handed back to the caller.
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__players.includes(this)) window.__players.push(this);
    return play.apply(this, args);
  };
}

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a station from the content server plays, shows its title outside the app, and pause stops it', async () => {
  const mp3 = toneMp3();
  const { page, context, errors } = await newPage(browser);
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  await context.addInitScript(watchPlayers);
  const requests = [];
  await context.route(`${CONTENT}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    requests.push(pathname);
    // The page and the content server have different origins, so the browser lets the app read the
    // answers only with this header.
    const cors = { 'access-control-allow-origin': '*' };
    if (pathname === '/orvanta/radio.json') {
      // The second station lists only Turkish. The list expected below holds just the first one,
      // so this entry proves the language filter.
      const stations = [
        { ttl: 'Tone Radio', sttl: 'A test tone', url: `${CONTENT}/stream/tone.mp3`, lng: 'ar,en,tr' },
        { ttl: 'Turkish only', url: `${CONTENT}/stream/tr.mp3`, lng: 'tr' },
      ];
      return route.fulfill({ status: 200, contentType: 'application/json', headers: cors, body: JSON.stringify(stations) });
    }
    if (pathname === '/stream/tone.mp3') return route.fulfill({ status: 200, contentType: 'audio/mpeg', headers: cors, body: mp3 });
    return route.fulfill({ status: 404, headers: cors, body: '' });
  });
  await page.goto(`${BASE_URL}/radio`);
  const items = page.getByTestId('radio-item').locator('visible=true');
  await items.first().waitFor();
  assert.deepEqual(await items.allTextContents(), ['Tone RadioA test tone']);
  const stop = page.getByTestId('radio-stop').locator('visible=true');
  assert.equal(await stop.count(), 0);

  await items.first().click();
  await stop.waitFor();
  // An element counts as not paused as soon as play is called, before sound arrives. Requiring 0.3
  // seconds of progress shows that the tone really runs.
  await page.waitForFunction(() => window.__players.some((p) => !p.paused && p.currentTime > 0.3), null, { timeout: 15000 });
  assert.ok(requests.includes('/stream/tone.mp3'));
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), 'Tone Radio');

  await stop.click();
  await stop.waitFor({ state: 'detached' });
  // `every` is also true for an empty list, but the wait before the stop has already found a
  // player in it.
  await page.waitForFunction(() => window.__players.every((p) => p.paused));
  const at = await page.evaluate(() => window.__players[0].currentTime);
  // The position is read twice, 400 ms apart; a player still running would have moved on.
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => window.__players[0].currentTime), at, 'no longer playing');
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata), null);
  assert.deepEqual(errors.map((e) => e.message), []);
  await context.close();
});
