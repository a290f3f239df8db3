// A full store: a setting the user chooses that cannot be stored is said (the catalogue's message), and the screen
// and a reload show what is stored: an athan voice, the clock switch, the Hijri wheel, the time corrections and the
// appearance.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers, visible } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * For `context.addInitScript`: the browser's storage is full for these preference keys, so it refuses every write
 * that changes one of them (writing back what a key holds still fits).
 */
function fillStore(keys) {
  // Runs inside the page, so it can use only its argument and browser globals. The key `alarm`
  // becomes `CapacitorStorage.alarm`, the name under which the preference sits in localStorage.
  const full = new Set(keys.map((key) => `CapacitorStorage.${key}`));
  // Kept so that writes to other keys, and unchanged writes, still go through to the real method.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    // Storage holds strings, hence the comparison with `String(value)`. A key that was never
    // written reads as null, which equals no string, so even its first write is refused.
    if (full.has(key) && this.getItem(key) !== String(value)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

/** A page of a returning user in Istanbul whose storage is full for `keys`. */
async function openWithFullStore(keys, path) {
  // The light colour scheme fixes what "follow the system" means, which the appearance test needs
  // when it expects no dark class.
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'], colorScheme: 'light' });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  // Init scripts run again on every load, so the store is still full after a reload. The first-run
  // answers use other keys than the ones filled here, so the order of the two scripts does not
  // matter.
  await opened.context.addInitScript(fillStore, keys);
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

/** Waits for the snack bar with this text. */
async function snackSays(page, text) {
  // Compares the element's `message` property, not its rendered text, and keeps polling until some
  // snack bar carries it.
  await page.waitForFunction((t) => [...document.querySelectorAll('.orvanta-snack-bar')].some((el) => el.message === t), text);
}

/** No dialog is shown (the restart question included). */
async function noDialog(page) {
  // Looks once, without waiting, so call it after the step that could have opened a dialog has
  // shown its result. Alerts that are in the document but hidden do not count.
  assert.equal(await page.locator('ion-alert').locator('visible=true').count(), 0);
}

test('an athan voice that cannot be stored shows the not-saved message, and the row and a reload keep the stored voice', async () => {
  const { page, context, errors } = await openWithFullStore(['alarm'], '/prayerTimesAlarms');
  // A locator is looked up anew at each use, so this one also finds the row after the reload.
  const dhuhr = page.getByTestId('pt-alarm-2').locator('visible=true');
  await dhuhr.waitFor({ timeout: 20_000 });
  const stored = await dhuhr.getAttribute('data-sound');
  assert.equal(stored, '2');
  await dhuhr.click();
  // Voice 7 differs from the stored 2, so a row that kept the refused choice would show up in the
  // checks below.
  await page.getByTestId('pt-athan-7').locator('visible=true').locator('.pt-sound-choose').click();
  const snack = page.locator('.orvanta-snack-bar').first();
  await snack.waitFor();
  assert.equal(await snack.evaluate((el) => el.message), 'Changed are not saved!');
  await page.waitForURL(/\/prayerTimesAlarms$/);
  // Polled, because the row may be redrawn only after the page is back.
  await page.waitForFunction(() => document.querySelector('[data-testid="pt-alarm-2"]')?.getAttribute('data-sound') === '2');
  await page.reload();
  await dhuhr.waitFor({ timeout: 20_000 });
  assert.equal(await dhuhr.getAttribute('data-sound'), '2');
  assert.deepEqual(errors, []);
  await context.close();
});

test('settings: a clock switch and a Hijri choice that cannot be stored are said, ask for no restart, and the rows and a reload show what is stored', async () => {
  const { page, context, errors } = await openWithFullStore(['use24', 'hijri'], '/settings');
  await visible(page, 'settings-page').waitFor({ timeout: 20_000 });
  const clock = visible(page, 'settings-clock-switch');
  const hijri = visible(page, 'settings-hijri-title');
  // Waiting for the title makes sure the settings are on screen before the switch is read.
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-hijri-title"]')?.textContent === 'Hijri Correction : 0');
  assert.equal(await clock.evaluate((el) => el.checked), true);

  await clock.click();
  await snackSays(page, 'Changed are not saved!');
  // The click turns the switch off, so true here means it was put back after the refused write.
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-clock-switch"]')?.checked === true);
  await noDialog(page);

  await visible(page, 'settings-hijri').click();
  const wheel = page.getByTestId('settings-wheel-column');
  await wheel.waitFor({ state: 'visible' });
  // The anchored pattern takes the option "2" alone; a plain text filter would also match "-2" or
  // "12".
  await wheel.locator('ion-picker-column-option').filter({ hasText: /^2\s*$/ }).click();
  // The option labelled 2 has the column value 7. OK is pressed only once the column has taken it,
  // otherwise the old choice could be confirmed.
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-wheel-column"]')?.value === 7);
  await page.getByTestId('settings-wheel-ok').click();
  await wheel.waitFor({ state: 'hidden' });
  await snackSays(page, 'Changed are not saved!');
  assert.equal(await hijri.innerText(), 'Hijri Correction : 0');
  await noDialog(page);

  await page.reload();
  await visible(page, 'settings-page').waitFor({ timeout: 20_000 });
  // Read after a new load, so the 0 comes from the store and not from what the page remembered.
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-hijri-title"]')?.textContent === 'Hijri Correction : 0');
  assert.equal(await visible(page, 'settings-clock-switch').evaluate((el) => el.checked), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('times corrections that cannot be stored are said, the page stays and shows the stored corrections', async () => {
  const { page, context, errors } = await openWithFullStore(['tcrct'], '/timesCorrection');
  const dhuhr = visible(page, 'tc-value-2');
  await dhuhr.waitFor({ timeout: 20_000 });
  await visible(page, 'tc-plus-2').click();
  await visible(page, 'tc-plus-2').click();
  // Two taps take the shown value from 0 to 2 before anything is saved. This proves the taps
  // counted, so the 0 awaited further down is a real return to the stored value.
  assert.equal(await dhuhr.innerText(), '2');
  await visible(page, 'tc-save-action').click();
  // This page reports the failure with another text than the settings and appearance pages do.
  await snackSays(page, 'Error');
  await page.waitForFunction(() => document.querySelector('[data-testid="tc-value-2"]')?.textContent === '0');
  assert.match(page.url(), /\/timesCorrection$/);
  // The key starts out absent and its writes are refused, so it must still be absent.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tcrct')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an appearance that cannot be stored is said, and the app and the page keep the stored one', async () => {
  const { page, context, errors } = await openWithFullStore(['themeMode'], '/chooseDarkMode');
  await visible(page, 'dark-mode-page').waitFor({ timeout: 20_000 });
  // Nothing is stored under `themeMode` at the start, and the app then selects the system choice.
  assert.equal(await visible(page, 'dark-mode-system').getAttribute('data-selected'), 'true');
  await visible(page, 'dark-mode-dark').click();
  await snackSays(page, 'Changed are not saved!');
  await page.waitForFunction(() => document.querySelector('[data-testid="dark-mode-system"]')?.getAttribute('data-selected') === 'true');
  assert.equal(await visible(page, 'dark-mode-dark').getAttribute('data-selected'), 'false');
  // Had the refused dark choice been applied to the whole app, the root element would carry this
  // class even with the row set back.
  assert.equal(await page.evaluate(() => document.documentElement.classList.contains('orvanta-dark')), false);
  assert.deepEqual(errors, []);
  await context.close();
});
