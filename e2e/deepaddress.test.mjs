// Addresses opened directly (a bookmark, a shared link, a reload): on a fresh profile the first run comes first and
// the page opened is shown after it; a page reached by its address has its back or close button, to the home shell.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Ionic keeps earlier pages in the DOM while they are hidden, so a bare selector could match the
 * same control on several pages; this keeps the visible one.
 */
const visible = (page, selector) => page.locator(selector).locator('visible=true');
/**
 * Returns the raw stored text, or null when the key was never written, which is what the
 * fresh-profile checks compare with.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a fresh profile opened at the home shell or at a page with arguments gets the language page and stores nothing', async () => {
  // Each address gets its own context, so the second one also starts with empty storage.
  for (const path of ['/home', '/chooseAlarm']) {
    const { page, context, errors } = await newPage(browser);
    await page.goto(`${BASE_URL}${path}`);
    await visible(page, '.orvanta-language-confirm').waitFor({ timeout: 20_000 });
    assert.equal(new URL(page.url()).pathname, '/chooseLanguage', path);
    // count() does not wait, so it is read only after the language page is visible; earlier, a
    // zero would prove nothing.
    assert.equal(await page.locator('.orvanta-home-bar').count(), 0, `${path}: no shell`);
    assert.equal(await stored(page, 'lng'), null, `${path}: no language stored`);
    assert.equal(await stored(page, 'llc'), null);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a fresh profile opened at the calendar goes through the first run and then shows the calendar, whose close button leads home', async () => {
  // With the permission granted and a position supplied, auto-detection gets its answer without a
  // browser prompt.
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', geolocation: ISTANBUL, permissions: ['geolocation'] });
  await page.goto(`${BASE_URL}/prayerTimesCalendar`);
  await visible(page, '[data-language="en"]').click({ timeout: 20_000 });
  await visible(page, '.orvanta-language-confirm').click();
  await visible(page, '.orvanta-location-button >> text=Auto-detect location').click();
  await visible(page, '.notification-permission-later').click({ timeout: 20_000 });
  // The opened address has to come back after the last first-run answer. The pattern ends in $, so
  // an address with a query or a further segment would not match.
  await page.waitForURL(/\/prayerTimesCalendar$/);
  await visible(page, 'button[aria-label="Close"]').click();
  await visible(page, '.orvanta-home-bar').waitFor();
  // startsWith also accepts an address below /home, such as one that names a tab.
  assert.equal(new URL(page.url()).pathname.startsWith('/home'), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with only the permission answer missing, a page that needs arguments goes home after the permission page', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul' });
  // The script runs before the page's own scripts. Language and place are stored and the
  // permission answer is left out, so the permission page is the only first-run step to appear.
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL, permission: null });
  await page.goto(`${BASE_URL}/chooseAlarm`);
  await visible(page, '.notification-permission-later').click({ timeout: 20_000 });
  await visible(page, '.orvanta-home-bar').waitFor();
  // Unlike the calendar above, /chooseAlarm is not returned to: without its arguments the run ends
  // at the home shell.
  assert.equal(new URL(page.url()).pathname.startsWith('/home'), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('pages reloaded at their address show their back or close button, which goes to the home shell', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul' });
  // Runs again at each load in this context, so the four addresses and their reloads all start
  // with the first run answered.
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  for (const [path, button] of [
    ['/prayerTimesCalendar', 'Close'],
    ['/prayerNumbers', 'Back'],
    ['/prayerTimesAlarms', 'Back'],
    ['/timesCorrection', 'Back'],
  ]) {
    await page.goto(`${BASE_URL}${path}`);
    // The reload rebuilds the app from its address alone, without the navigation state it held in
    // memory.
    await page.reload();
    // Limited to the app bar, so a button with the same label in the page's content is not taken
    // for it.
    await visible(page, `.orvanta-app-bar button[aria-label="${button}"]`).click({ timeout: 20_000 });
    await visible(page, '.orvanta-home-bar').waitFor();
    assert.equal(new URL(page.url()).pathname.startsWith('/home'), true, path);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
