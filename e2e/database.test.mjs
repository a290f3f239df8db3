// The app database in Chromium: the worker on the OPFS "opfs-sahpool" file keeps rows across reloads; an engine
// that cannot load ends its start, and the app goes on to the home shell.
import { resolve } from 'node:path';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { buildAndServeHarness, launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

/**
 * One browser and one harness server serve the whole run. Each test takes its own context from
 * newPage and closes it, so rows and bookmarks written by one test are not there for the next.
 */
let browser;
let harness;
let url;

before(async () => {
  // resolve('public') is taken from the working directory, so the run has to start in the folder
  // that holds public.
  harness = await buildAndServeHarness('database-harness', { worker: { format: 'es' }, publicDir: resolve('public') });
  url = `${harness.url}/`;
  browser = await launch();
});

after(async () => {
  // Both variables stay undefined when before throws ahead of their assignment; the optional calls
  // let the hook finish in that case too.
  await browser?.close();
  await harness?.close();
});

/**
 * Waits in two stages: first for the page's module to set window.orvantaDb, then for opened(),
 * which awaits the service's start. After it returns, queries can run. A reload discards the
 * page's modules, so the tests call it again after one.
 */
async function openHarness(page) {
  await page.goto(url);
  await page.waitForFunction(() => window.orvantaDb !== undefined);
  assert.equal(await page.evaluate(() => window.orvantaDb.opened()), true);
}

test('the app database opens in the worker with the schema at version 3 and the two default rows', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  // Rows come back as arrays of column values, so one row with one column reads [[3]].
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.query('PRAGMA user_version')), [[3]]);
  // The filter leaves out SQLite's own tables and indexes, and ORDER BY gives the fixed order that
  // the deepEqual below relies on.
  const names = await page.evaluate(() => window.orvantaDb.query("SELECT name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name"));
  assert.deepEqual(names.flat(), ['index_push_notification_id', 'index_tracker_date', 'masbaha', 'push', 'tracker']);
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.masbaha()), [1, 2]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row whose save has resolved is still there after an immediate reload', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  // Months count from zero in a Date, so this is 17 May 2024 at 09:00 in the browser's zone.
  const day = [2024, 4, 17, 9];
  // Reload the moment the save resolves.
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate((when) => window.orvantaDb.saveDay(when, true).then((saved) => {
      // The throw rejects the evaluate, and with it the Promise.all, so an unsaved row fails the
      // test at once instead of waiting for a load event that would not come.
      if (!saved) throw new Error('not saved');
      // Called inside the page, with no round trip to the test process that would give the worker
      // extra time to write.
      location.reload();
    }), day),
  ]);
  await openHarness(page);
  const days = await page.evaluate(() => window.orvantaDb.days());
  assert.equal(days.length, 1);
  assert.equal(days[0].fajr, true);
  // Saved at 09:00 local time, the row reads back as midnight UTC of the same calendar day,
  // 1715904000000: the hour is dropped and the day stays.
  assert.equal(days[0].date, Date.UTC(2024, 4, 17));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Quran databases unpack into the same worker as the app database; a bookmark survives a reload and search answers', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  assert.equal(await page.evaluate(() => window.orvantaQuran.chapter(18)), 'Al-Kahf');
  assert.deepEqual(await page.evaluate(() => window.orvantaQuran.search('قل هو الله أحد')), ['112:1']);
  // Counted after both the app database and the Quran databases have answered, so a second worker
  // started by either would show here.
  assert.equal(page.workers().length, 1);
  assert.equal(await page.evaluate(() => window.orvantaQuran.bookmark(2, 255)), 1);
  await page.reload();
  await openHarness(page);
  assert.deepEqual(await page.evaluate(() => window.orvantaQuran.bookmarks()), ['2:255']);
  // The two default rows are still there, so unpacking the Quran files did not displace the app
  // database.
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.masbaha()), [1, 2]);
  assert.equal(page.workers().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wasm the server refuses ends the engine start: the opening is reported as failed and the home shell still opens', async () => {
  const { context, page } = await newPage(browser);
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  // The route has to be in place before goto, because the engine asks for its wasm during the
  // app's start.
  await context.route('**/*.wasm', (route) => route.fulfill({ status: 404, body: 'gone' }));
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(`${BASE_URL}/`);
  await page.locator('.orvanta-home-bar').waitFor({ timeout: 20_000 });
  assert.ok(logged.some((text) => text.includes('Error initializing App Database')), logged.join('\n'));
  await context.close();
});
