// The Ramadan hub, a reading page and the timetable in Chromium, as a new user in Istanbul meets them.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers, visible } from './helpers.mjs';

const SHOTS = '.e2e-out/screenshots';
/**
 * Ten in the morning in Istanbul, inside Ramadan 1447: the timetable below starts on February 18,
 * which makes March 1 the twelfth day.
 */
const TIME = '2026-03-01T10:00:00+03:00';
let browser;

/**
 * Opens a path with the first-run answers stored and the page's clock set to TIME. Both must be in
 * place before goto, because the app may read them as it starts. The caller closes the returned
 * context.
 */
async function open(path, { lng = 'en', viewport } = {}) {
  // The viewport key is left out when none is given, so an undefined value does not replace what
  // newPage sets itself.
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', ...(viewport ? { viewport } : {}) });
  await opened.context.addInitScript(storeFirstRunAnswers, { lng, llc: ISTANBUL });
  await opened.page.clock.install({ time: new Date(TIME) });
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});

after(async () => {
  await browser?.close();
});

test('the hub lists six entries; the Quran page reads recitation before revelation and opens a translation', async () => {
  const { page, context, errors } = await open('/ramadan');
  const entries = visible(page, 'ramadan-entry');
  await entries.first().waitFor({ timeout: 20_000 });
  // count() reads the page once without waiting, which is why the first entry is awaited before
  // it.
  assert.equal(await entries.count(), 6);
  assert.match(await entries.nth(0).innerText(), /Imsakeya Ramadan[\s\S]*Regional Sahur and Iftar Timings/);
  // The header's animation plays once, to its last frame.
  await page.clock.runFor(4000);
  // With animations disabled, Playwright finishes the CSS animations that have an end and resets
  // the endless ones, so the picture does not depend on the moment it is taken.
  await page.screenshot({ path: `${SHOTS}/ramadan-hub.png`, animations: 'disabled' });

  await entries.nth(1).click();
  const titles = page.locator('[data-testid="ramadan-section"] h2').locator('visible=true');
  await titles.first().waitFor();
  assert.deepEqual(await titles.allInnerTexts(), ['Tilawa (Recitation of Quran)', 'Nuzul Al-Quran (Descent of the Quran)']);
  // Found by its test id and not by its label, because the label changes between Show and Hide
  // while the same locator is clicked twice.
  const toggle = visible(page, 'ramadan-translation').first();
  await toggle.click();
  await page.getByText('Hide Translation').locator('visible=true').first().waitFor();
  const card = visible(page, 'ramadan-item').first();
  assert.match(await card.innerText(), /Jibril/);
  await toggle.click();
  await page.getByText('Show Translation').locator('visible=true').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the timetable shows the 30 days of Ramadan 1447, scrolling sideways on a phone and whole in landscape', async () => {
  // Each pair is a viewport and whether the table should overflow it: 412 pixels wide must scroll
  // sideways, 1280 must not.
  for (const [viewport, sideways] of [[{ width: 412, height: 860 }, true], [{ width: 1280, height: 720 }, false]]) {
    const { page, context, errors } = await open('/ramadanCalendar', { viewport });
    const rows = visible(page, 'rc-row');
    await rows.first().waitFor({ timeout: 20_000 });
    assert.equal(await rows.count(), 30);
    await page.getByText('Imsakeya Ramadan (2026)').locator('visible=true').waitFor();
    // The word boundaries ask for a 1 standing alone after the date, so the 1 in "18" does not
    // satisfy the pattern. It is the day number of the first row.
    assert.match(await rows.first().innerText(), /February 18[\s\S]*\b1\b/);
    // scrollWidth is the width of the content and clientWidth that of the visible box. They are
    // equal when everything fits, so the comparison below is then false.
    const box = await visible(page, 'rc-table').evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    assert.equal(box.scroll > box.client, sideways, JSON.stringify(box));
    if (sideways) await page.screenshot({ path: `${SHOTS}/ramadan-timetable.png`, animations: 'disabled' });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('in Arabic the hub and a reading page run right to left and offer no translation', async () => {
  const { page, context, errors } = await open('/ramadan', { lng: 'ar' });
  const entries = visible(page, 'ramadan-entry');
  await entries.first().waitFor({ timeout: 20_000 });
  // The computed direction also counts one inherited from an ancestor, so the test does not depend
  // on which element carries the dir attribute.
  assert.equal(await entries.first().evaluate((el) => getComputedStyle(el).direction), 'rtl');
  await entries.nth(3).click();
  const card = visible(page, 'ramadan-item').first();
  await card.waitFor();
  assert.equal(await card.evaluate((el) => getComputedStyle(el).direction), 'rtl');
  // Counted over the whole page, hidden elements included, and after the card has shown, so a zero
  // cannot come from a page that is still empty.
  assert.equal(await page.getByTestId('ramadan-translation').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
