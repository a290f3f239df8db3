// Live streams and radio as a user meets them: the lists of the content server (routed here), a live stream opening
// in the video player, a station playing a generated tone with its title in the system's media controls, and the
// pause action stopping it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

const CONTENT = 'https://content.orvanta.test';

/** Thirty seconds of a soft 440 Hz tone as an mp3 (lamejs runs as a plain script, as in scripts/make-sounds.mjs). */
function toneMp3(seconds = 30, rate = 22050) {
  // An ES module has no `require` of its own; this one finds the installed path of the lamejs
  // script.
  const require = createRequire(import.meta.url);
  // Passing in this side's typed arrays lets the script and the code below share the same
  // constructors. A new context has no `console` unless it is given one.
  const context = { Int8Array, Int16Array, Int32Array, Float32Array, Float64Array, Math, console };
  // The added last line puts the library on the context object, where the next statement reads it.
  vm.runInNewContext(`${readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8')}\nthis.lamejs = lamejs;`, context);
  const encoder = new context.lamejs.Mp3Encoder(1, rate, 32);
  const pcm = new Int16Array(seconds * rate);
  // The peak of 8000 is about a quarter of the 16-bit limit of 32767, and a full wave takes 22050
  // / 440, about 50 samples.
  for (let i = 0; i < pcm.length; i += 1) pcm[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const chunks = [];
  // The default 661,500 samples make 575 pieces: 574 of 1152 and a last one of 252, since
  // `subarray` stops at the end of the data.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  // The encoder holds back some data between calls; without the flush the end of the tone would be
  // missing.
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

function watchPlayers() {
  // Every audio element the page plays, so the test can tell whether one still plays.
  window.__players = [];
  // Patching the prototype also catches players that are never added to the document, which a
  // query for audio elements would miss.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    // An element that is played again is listed once, so index 0 remains the first player.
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

test('the live page lists the streams of the language with the YouTube logo; a tap opens the live player', async () => {
  const { page, context, errors } = await newPage(browser);
  // Not in the player's sandboxed frame, which has no storage.
  await context.addInitScript(`if (window === window.top) (${storeFirstRunAnswers})(${JSON.stringify({ llc: ISTANBUL })});`);
  // Only the first entry may be listed in English: the second has no `en` among its languages, and
  // the third has no video id.
  const streams = [
    { n_ar: 'مكة', n_en: 'Makkah', n_tr: 'Mekke', yt_id: 'abcdefghijk', lng: 'ar,en' },
    { n_ar: 'تركي', n_en: 'Turkish only', yt_id: 'bcdefghijkl', lng: 'tr' },
    { n_ar: 'بلا', n_en: 'No video', lng: 'ar,en' },
  ];
  await context.route(`${CONTENT}/orvanta/live.json`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(streams) }),
  );
  // A local answer for the player's frame keeps the test from depending on the network.
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
  await page.goto(`${BASE_URL}/live`);
  const items = page.getByTestId('live-item').locator('visible=true');
  await items.first().waitFor();
  assert.deepEqual(await items.allTextContents(), ['Makkah']);
  assert.equal(await items.first().locator('[data-variant="brands"][data-code-point="f167"] path').count(), 1, 'the YouTube logo is drawn');
  await items.first().click();
  const player = page.getByTestId('youtube-player').locator('visible=true');
  await player.waitFor();
  // Parsed as an address so that the path and one parameter can be checked whatever the order of
  // the other parameters.
  const src = new URL(await player.getAttribute('src'));
  assert.equal(src.pathname, '/embed/abcdefghijk');
  assert.equal(src.searchParams.get('fs'), '1', 'a live stream may go full screen');
  assert.deepEqual(errors.map((e) => e.message), []);
  await context.close();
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
    // The content server is another origin than the app, so the browser would keep these answers
    // from the app's fetches without this header.
    const cors = { 'access-control-allow-origin': '*' };
    if (pathname === '/orvanta/radio.json') {
      const stations = [
        { ttl: 'Tone Radio', sttl: 'A test tone', url: `${CONTENT}/stream/tone.mp3`, lng: 'ar,en,tr' },
        { ttl: 'Turkish only', url: `${CONTENT}/stream/tr.mp3`, lng: 'tr' },
      ];
      return route.fulfill({ status: 200, contentType: 'application/json', headers: cors, body: JSON.stringify(stations) });
    }
    if (pathname === '/stream/tone.mp3') return route.fulfill({ status: 200, contentType: 'audio/mpeg', headers: cors, body: mp3 });
    // Any other path gets a plain 404 and never reaches the network.
    return route.fulfill({ status: 404, headers: cors, body: '' });
  });
  await page.goto(`${BASE_URL}/radio`);
  const items = page.getByTestId('radio-item').locator('visible=true');
  await items.first().waitFor();
  // The title and the subtitle are separate elements, so their texts join without a space.
  assert.deepEqual(await items.allTextContents(), ['Tone RadioA test tone']);
  const stop = page.getByTestId('radio-stop').locator('visible=true');
  assert.equal(await stop.count(), 0);

  await items.first().click();
  await stop.waitFor();
  // A position past 0.3 seconds shows that the tone was decoded and is advancing, not merely that
  // `play` was called.
  await page.waitForFunction(() => window.__players.some((p) => !p.paused && p.currentTime > 0.3), null, { timeout: 15000 });
  assert.ok(requests.includes('/stream/tone.mp3'));
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), 'Tone Radio');

  await stop.click();
  await stop.waitFor({ state: 'detached' });
  // `every` is also true for an empty list, but the earlier wait has already proved that there is
  // a player.
  await page.waitForFunction(() => window.__players.every((p) => p.paused));
  // The position is read twice, 400 ms apart; equal values mean the sound has really stopped.
  const at = await page.evaluate(() => window.__players[0].currentTime);
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => window.__players[0].currentTime), at, 'no longer playing');
  // Stopping must also clear the title from the system's media controls.
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata), null);
  assert.deepEqual(errors.map((e) => e.message), []);
  await context.close();
});
