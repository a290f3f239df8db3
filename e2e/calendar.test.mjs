// Important days, the moon and earth pages, and the Friday sunnahs in Chromium, as a new user meets them.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers, visible } from './helpers.mjs';

/**
 * Relative to the directory the tests are started from.
 */
const SHOTS = '.e2e-out/screenshots';

let browser;

/**
 * Opens a path in a new context, which the caller must close. The stored answers and the clock are
 * in place before the load, so the app starts past its first-run questions and on the given date.
 * time has no default and must be given; shortcuts, when given, replaces the stored choice of home
 * page tiles, as a list marked l:.
 */
async function open(path, { lng = 'en', time, shortcuts } = {}) {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL, lng });
  if (shortcuts) await opened.context.addInitScript((list) => localStorage.setItem('CapacitorStorage.selected_shortcuts', `l:${JSON.stringify(list)}`), shortcuts);
  await opened.page.clock.install({ time: new Date(time) });
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

before(async () => {
  browser = await launch();
  // With recursive set, a folder left from an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
});

after(async () => {
  await browser?.close();
});

test('on 1 Shawwal 1447 the first seven important days are greyed; Arabic runs right to left', async () => {
  const { page, context, errors } = await open('/importantDays', { time: '2026-03-20T10:00:00+03:00' });
  const cards = page.getByTestId('id-card').locator('visible=true');
  await cards.first().waitFor({ timeout: 15_000 });
  assert.equal(await cards.count(), 10);
  const passed = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-passed')));
  // The seventh card is Eid al-Fitr, dated the very day the clock shows, and it is already true: a
  // day counts as passed on its own date, not from the day after.
  assert.deepEqual(passed, ['true', 'true', 'true', 'true', 'true', 'true', 'true', 'false', 'false', 'false']);
  assert.match(await cards.nth(6).innerText(), /Eid al-Fitr[\s\S]*Hijri: 1447-10-01 {2}Shawwal[\s\S]*Date: 2026-03-20 - Friday/);
  assert.deepEqual(errors, []);
  await context.close();

  const ar = await open('/importantDays', { lng: 'ar', time: '2026-03-20T10:00:00+03:00' });
  const arCards = ar.page.getByTestId('id-card').locator('visible=true');
  await arCards.first().waitFor({ timeout: 15_000 });
  assert.equal(await arCards.first().evaluate((el) => getComputedStyle(el).direction), 'rtl');
  await ar.context.close();
});

test('the moon of 14 Ramadan is a waxing gibbous moon; a press shrinks it; the earth page and back', async () => {
  // The moon is put among the shortcuts so that the home page has a tile for it to click.
  const { page, context, errors } = await open('/', { time: '2026-03-03T10:00:00+03:00', shortcuts: ['moon', 'quran', 'qiblaCompass', 'masbaha', 'statistics', 'khatma'] });
  const tile = page.locator('[data-testid="shortcut-tile"][data-shortcut="moon"] button').locator('visible=true');
  await tile.waitFor({ timeout: 20_000 });
  await tile.click();
  const name = visible(page, 'moon-name');
  await name.waitFor();
  assert.equal(await name.innerText(), 'Waxing Gibbous Moon');
  const moon = visible(page, 'moon-icon');
  // Plays two seconds of page time so that the moon can move to its phase before it is measured.
  await page.clock.runFor(2000);
  // Day 14 of 29 is about 0.483. The tolerance of 0.01 is narrower than one day's step of about
  // 0.034, so day 13 (0.448) or day 15 (0.517) would not pass. While the icon is missing the value
  // is NaN, which compares false, so the wait goes on.
  await page.waitForFunction(() => Math.abs(Number(document.querySelector('[data-testid="moon-icon"]')?.getAttribute('data-phase')) - 14 / 29) < 0.01);
  await page.screenshot({ path: `${SHOTS}/moon-day-14.png`, animations: 'disabled' });
  const box = await moon.boundingBox();
  // Press and release are sent apart because a click would let go at once, leaving no held state
  // in which to see the scale of 0.9.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(() => document.querySelector('[data-testid="moon-icon"]')?.style.transform === 'scale(0.9)');
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="moon-icon"]')?.style.transform === 'scale(1)');

  await visible(page, 'moon-earth').click();
  const back = visible(page, 'earth-back');
  await back.waitFor();
  // The earth page shows the moon's phase name, not one of its own for the earth.
  assert.equal(await visible(page, 'earth-name').innerText(), 'Waxing Gibbous Moon');
  assert.match(await back.innerText(), /Back to Moon/);
  await back.click();
  await visible(page, 'moon-name').waitFor();
  assert.match(page.url(), /\/moon$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Turkish reader switches the Friday sunnahs to Arabic, right-aligned in Isep', async () => {
  const { page, context, errors } = await open('/fridaySunan', { lng: 'tr', time: '2026-03-06T10:00:00+03:00' });
  const items = page.getByTestId('fs-item').locator('visible=true');
  await items.first().waitFor({ timeout: 15_000 });
  // The header picture follows the app language, here by the tr ending of its file name.
  assert.equal(await visible(page, 'fs-header').getAttribute('data-image'), 'assets/images/friday/friday4_tr.png');
  assert.match(await items.first().innerText(), /Cuma namazı/);
  await visible(page, 'fs-arabic').click();
  // The same locator is read again after the switch: the text of the first item changes in place,
  // with no new page to wait for.
  assert.match(await items.first().innerText(), /صلاة الجمعة/);
  // Computed styles show what the reader gets, whichever rule sets it. Both are read in one call,
  // from the same state of the element.
  const style = await items.first().locator('.fs-content').evaluate((el) => ({ align: getComputedStyle(el).textAlign, font: getComputedStyle(el).fontFamily }));
  assert.equal(style.align, 'right');
  // Isep must be the first family in the list, not a fallback; the quote is optional because
  // browsers may give the name with or without it.
  assert.match(style.font, /^"?Isep/);
  assert.deepEqual(errors, []);
  await context.close();
});
