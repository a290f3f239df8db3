// The app database in Chromium: the worker on the OPFS "opfs-sahpool" file keeps rows across reloads.
import { resolve } from 'node:path';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { buildAndServeHarness, launch, newPage } from './helpers.mjs';

let browser;
let harness;
let url;

before(async () => {
  harness = await buildAndServeHarness('database-harness', { worker: { format: 'es' }, publicDir: resolve('public') });
  url = `${harness.url}/`;
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await harness?.close();
});

async function openHarness(page) {
  await page.goto(url);
  await page.waitForFunction(() => window.orvantaDb !== undefined);
  assert.equal(await page.evaluate(() => window.orvantaDb.opened()), true);
}

test('the app database opens in the worker with the schema at version 3 and the two default rows', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.query('PRAGMA user_version')), [[3]]);
  const names = await page.evaluate(() => window.orvantaDb.query("SELECT name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name"));
  assert.deepEqual(names.flat(), ['index_push_notification_id', 'index_tracker_date', 'masbaha', 'push', 'tracker']);
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.masbaha()), [1, 2]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row whose save has resolved is still there after an immediate reload', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  const day = [2024, 4, 17, 9];
  // Reload the moment the save resolves.
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate((when) => window.orvantaDb.saveDay(when, true).then((saved) => {
      if (!saved) throw new Error('not saved');
      location.reload();
    }), day),
  ]);
  await openHarness(page);
  const days = await page.evaluate(() => window.orvantaDb.days());
  assert.equal(days.length, 1);
  assert.equal(days[0].fajr, true);
  assert.equal(days[0].date, Date.UTC(2024, 4, 17));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Quran databases unpack into the same worker as the app database; a bookmark survives a reload and search answers', async () => {
  const { page, context, errors } = await newPage(browser);
  await openHarness(page);
  assert.equal(await page.evaluate(() => window.orvantaQuran.chapter(18)), 'Al-Kahf');
  assert.deepEqual(await page.evaluate(() => window.orvantaQuran.search('قل هو الله أحد')), ['112:1']);
  assert.equal(page.workers().length, 1);
  assert.equal(await page.evaluate(() => window.orvantaQuran.bookmark(2, 255)), 1);
  await page.reload();
  await openHarness(page);
  assert.deepEqual(await page.evaluate(() => window.orvantaQuran.bookmarks()), ['2:255']);
  assert.deepEqual(await page.evaluate(() => window.orvantaDb.masbaha()), [1, 2]);
  assert.equal(page.workers().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
