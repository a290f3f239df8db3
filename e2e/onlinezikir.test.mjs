// The online zikir circles in Chromium with no Firebase settings: the local tree seeded from the circles
// file, ten taps on Tasbih sent as one batch, and the total kept over a reload.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, visible, ISTANBUL } from './helpers.mjs';

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('online zikir (local): seven circles, ten taps on Tasbih reach its total, kept over a reload', async () => {
  const { page, context, errors } = await newPage(browser, { permissions: ['notifications'] });
  // The script runs again on the reload, but it writes only the place and the language, so the
  // count checked after the reload isn't supplied by the test.
  await context.addInitScript((place) => {
    localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(place)}`);
    localStorage.setItem('CapacitorStorage.lng', 's:en');
  }, ISTANBUL);
  await page.goto(`${BASE_URL}/`);
  await page.locator('.orvanta-home-bar').waitFor({ timeout: 15_000 });
  // Changing the history state fires no event by itself, so popstate is sent by hand for the
  // router to notice the new address. The app stays loaded, unlike with a fresh navigation.
  await page.evaluate(() => {
    history.pushState({}, '', '/onlineZikirCategory');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await visible(page, 'oz-list').waitFor();
  assert.equal(await page.locator('[data-testid^="oz-circle-"]:visible').count(), 7);
  assert.match(await visible(page, 'oz-circle-tasbih').innerText(), /Tasbih[\s\S]*Target: 100,000[\s\S]*Read: 0[\s\S]*0%/);
  assert.equal(await visible(page, 'oz-ring-tasbih').count(), 1);

  await visible(page, 'oz-circle-tasbih').click();
  const tap = visible(page, 'oz-tap');
  await tap.waitFor();
  assert.match(await visible(page, 'oz-zikir').innerText(), /Subhan Allah: Glory be to Allah/);
  // The tapping starts only once the circle counts this page as its one user online.
  await page.waitForFunction(() => document.querySelector('[data-testid="oz-online"]')?.textContent?.trim() === '1');
  for (let i = 0; i < 10; i++) await tap.click();
  // The value is read right after the tenth tap without polling, so the total on the page has to
  // keep up with the taps: 0 + 10 = 10.
  assert.equal(await visible(page, 'oz-total').getAttribute('data-value'), '10');
  // This pause leaves time for the batch of taps to be sent before the page is left.
  await page.waitForTimeout(1200);
  await page.locator('.orvanta-back:visible').click();
  // The document can hold more than one copy of the list, so it is enough that one of them shows
  // the new total.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="oz-read-tasbih"]')].some((e) => e.textContent === 'Read: 10'));

  await page.reload();
  await visible(page, 'oz-list').waitFor({ timeout: 15_000 });
  // The reload drops everything held in memory, so this total has to come from what was stored.
  assert.equal(await visible(page, 'oz-read-tasbih').innerText(), 'Read: 10');
  assert.deepEqual(errors, []);
  await context.close();
});
