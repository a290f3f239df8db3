// A full store: a setting the user chooses that cannot be stored is said (the catalogue's message), and the screen
// and a reload show what is stored.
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

/** The browser's storage refuses every new write of the athan choices, as a full store does. */
function fillStore() {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'CapacitorStorage.alarm') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

test('an athan voice that cannot be stored shows the not-saved message, and the row and a reload keep the stored voice', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  await context.addInitScript(fillStore);
  await page.goto(`${BASE_URL}/prayerTimesAlarms`);
  const dhuhr = page.getByTestId('pt-alarm-2').locator('visible=true');
  await dhuhr.waitFor({ timeout: 20_000 });
  const stored = await dhuhr.getAttribute('data-sound');
  assert.equal(stored, '2');
  await dhuhr.click();
  await page.getByTestId('pt-athan-7').locator('visible=true').locator('.pt-sound-choose').click();
  const snack = page.locator('.orvanta-snack-bar').first();
  await snack.waitFor();
  assert.equal(await snack.evaluate((el) => el.message), 'Changed are not saved!');
  await page.waitForURL(/\/prayerTimesAlarms$/);
  await page.waitForFunction(() => document.querySelector('[data-testid="pt-alarm-2"]')?.getAttribute('data-sound') === '2');
  await page.reload();
  await dhuhr.waitFor({ timeout: 20_000 });
  assert.equal(await dhuhr.getAttribute('data-sound'), '2');
  assert.deepEqual(errors, []);
  await context.close();
});
