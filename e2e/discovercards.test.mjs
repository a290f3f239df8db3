// The Discover cards in Chromium with a place stored in Istanbul and Playwright's clock: on Friday 7 Ramadan 1446
// the feed shows the Friday checklist, the Ramadan picture, the moon, the tracker, the thikr counter, the name and
// the ayah of the day, and they share; before Ramadan the countdown; Turkish has no athkar card; Arabic runs
// right to left.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

const FRIDAY_IN_RAMADAN = '2025-03-07T09:00:00+03:00';
let browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openDiscover(at, lng = 'en') {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications', 'clipboard-read', 'clipboard-write'], acceptDownloads: true });
  await opened.context.addInitScript(storeFirstRunAnswers, { lng, llc: ISTANBUL });
  await opened.page.clock.install({ time: new Date(at) });
  await opened.page.goto(`${BASE_URL}/`);
  await opened.page.getByTestId('discover-feed').locator('visible=true').waitFor({ timeout: 20_000 });
  return opened;
}

const card = (page, id) => page.getByTestId(id).locator('visible=true');

test('on a Friday in Ramadan the feed shows its cards, keeps the ticks and shares', async () => {
  const { page, context, errors } = await openDiscover(FRIDAY_IN_RAMADAN);
  await card(page, 'friday-card').waitFor();
  assert.match(await card(page, 'ramadan-caption').innerText(), /^Ramadan\s+7$/);
  assert.equal(await card(page, 'moon-card-name').innerText(), 'Waxing Crescent Moon');
  await card(page, 'thikr-increase').click();
  assert.match(await card(page, 'thikr-gauge').innerText(), / \/ 1$/);
  assert.ok((await card(page, 'daily-name').innerText()).trim().length > 0);
  const ayah = await card(page, 'daily-ayah').innerText();
  assert.ok(ayah.trim().length > 20);

  // The tracker at 09:00: fajr only; a tick survives a reload.
  const switches = () => page.locator('[data-testid^="tracker-switch-"]').locator('visible=true');
  assert.equal(await switches().count(), 1);
  await card(page, 'tracker-switch-0').locator('button').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tracker-switch-0"] button')?.getAttribute('aria-checked') === 'true');

  // The ayah goes to the clipboard (no share sheet here); the moon picture is downloaded.
  await card(page, 'daily-ayah-card-right').click();
  let copied = '';
  for (let i = 0; i < 30 && copied === ''; i += 1) {
    await page.waitForTimeout(100);
    copied = await page.evaluate(() => navigator.clipboard.readText());
  }
  const reference = await card(page, 'daily-ayah').locator('.daily-ayah-reference').innerText();
  assert.ok(copied.endsWith(`\n${reference}`), copied);
  const [download] = await Promise.all([page.waitForEvent('download'), card(page, 'moon-card-right').click()]);
  assert.match(download.suggestedFilename(), /^orvanta_\d+\.jpg$/);

  // "Read Surah Al-Kahf" opens chapter 18; back on the feed the tick is there.
  await card(page, 'friday-line-0').click();
  await card(page, 'friday-line-1').click();
  await page.waitForFunction(() => location.pathname !== '/' && !location.pathname.startsWith('/home'));
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('[data-testid="friday-line-1"]')?.getAttribute('aria-checked') === 'true');
  for (let i = 2; i < 7; i += 1) await card(page, `friday-line-${i}`).click();
  await card(page, 'friday-done').waitFor();
  await page.reload();
  await card(page, 'friday-done').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="tracker-switch-0"] button')?.getAttribute('aria-checked') === 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('before Ramadan the countdown card shows the days left', async () => {
  const { page, context } = await openDiscover('2026-01-20T09:00:00+03:00');
  assert.match(await card(page, 'ramadan-caption').innerText(), /^29\s+MORE DAYS\s+TILL RAMADAN$/);
  await context.close();
});

test('Turkish has no athkar card; in Arabic the cards run right to left', async () => {
  const turkish = await openDiscover(FRIDAY_IN_RAMADAN, 'tr');
  await card(turkish.page, 'moon-card').waitFor();
  assert.equal(await turkish.page.getByTestId('zikir-card').count(), 0);
  await turkish.context.close();
  const arabic = await openDiscover(FRIDAY_IN_RAMADAN, 'ar');
  await card(arabic.page, 'zikir-card').waitFor();
  assert.equal(await card(arabic.page, 'friday-card').evaluate((el) => getComputedStyle(el).direction), 'rtl');
  await arabic.context.close();
});
