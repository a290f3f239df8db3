// Khatma in Chromium, as a new user: start a one-month plan, read and complete part 1, mark the reached
// ayah in part 2 and leave (the browser's back does not leave a part); the plan survives a reload.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
let browser;

/**
 * Runs in the page before its scripts, on every load. It rewrites only the place and the language,
 * so a plan saved by the app is still there after a reload.
 */
function storePreferences({ llc, lng }) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', `s:${lng}`);
}

async function openKhatma(lng) {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storePreferences, { llc: ISTANBUL, lng });
  await opened.page.goto(`${BASE_URL}/khatma`);
  return opened;
}

/**
 * Pages kept in the navigation stack leave hidden copies in the document, and without this filter
 * a locator could match one of them.
 */
const visible = (locator) => locator.locator('visible=true');

async function startOneMonth(page, startText, monthText, chooseText) {
  await visible(page.getByRole('button', { name: startText })).click({ timeout: 20_000 });
  const dialog = page.locator('ion-modal.khatma-goal-dialog');
  const choose = dialog.getByRole('button', { name: chooseText });
  // The button stays disabled until a goal is picked, so the click on the goal has to come first.
  assert.equal(await choose.isDisabled(), true);
  await dialog.locator('.khatma-goal', { hasText: monthText }).click();
  await choose.click();
  // The dialog must be gone before the caller goes on, or it could still cover the list and take
  // the next click.
  await dialog.waitFor({ state: 'detached' });
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('a new user starts "One Month", completes part 1, saves the reached ayah in part 2, and keeps the plan after a reload', async () => {
  const { page, context, errors } = await openKhatma('en');
  await startOneMonth(page, 'Start Khatma', 'One Month', 'Choose');
  const items = visible(page.locator('.khatma-item'));
  await items.first().waitFor({ timeout: 15_000 });
  // One month is split into 30 parts, and reading begins at the first, index 0.
  assert.equal(await items.count(), 30);
  assert.equal(await items.nth(0).getAttribute('data-current'), 'true');

  await items.nth(0).click();
  await visible(page.getByRole('button', { name: 'Completed Reading' })).click({ timeout: 20_000 });
  await page.locator('ion-modal.khatma-dialog').getByRole('button', { name: 'Ok' }).click();
  await page.waitForFunction(() => {
    // `offsetParent` is null for an element that is not displayed, so this picks the shown copy of
    // the row. While no such row exists, the optional chaining gives undefined, the condition is
    // false and the polling goes on.
    const row = (i) => [...document.querySelectorAll(`.khatma-item[data-index="${i}"]`)].find((e) => e.offsetParent !== null);
    return row(0)?.dataset.completed === 'true' && row(1)?.dataset.current === 'true';
  }, null, { timeout: 15_000 });

  await items.nth(1).click();
  const ayah = visible(page.locator('.q-ayah-item .q-ayah-block')).nth(2);
  await ayah.waitFor({ timeout: 20_000 });
  // The browser's back stays on the part.
  await page.goBack();
  // Staying on the page gives no event to wait for, so a fixed pause leaves time for a wrong
  // navigation to happen before the checks.
  await page.waitForTimeout(600);
  assert.equal(await visible(page.getByTestId('khatma-reading-list')).count(), 1, 'still on the reading page');
  assert.match(page.url(), /\/khatmaReading$/);
  // The double click marks the ayah as reached. The next line waits for the mark, because leaving
  // before it is set could bring up the warning that must not appear.
  await ayah.dblclick();
  await visible(page.locator('.q-ayah-block[data-marked="true"]')).waitFor();
  // Limited to the shown page that holds the reading list, since other pages in the stack can have
  // a Back button too.
  await page.locator('.ion-page:not(.ion-page-hidden)', { has: page.getByTestId('khatma-reading-list') }).getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.locator('.khatma-item')).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('ion-modal.khatma-dialog').count(), 0, 'no warning after a saved ayah');

  await page.reload();
  // Same condition as before the reload, now met from stored data alone: part 1 completed and part
  // 2 current.
  await page.waitForFunction(() => {
    const row = (i) => [...document.querySelectorAll(`.khatma-item[data-index="${i}"]`)].find((e) => e.offsetParent !== null);
    return row(0)?.dataset.completed === 'true' && row(1)?.dataset.current === 'true';
  }, null, { timeout: 20_000 });
  // The goal is kept under the `i:` tag, unlike the language and place, which carry `s:`.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_khatma_goal')), 'i:3');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the same start lays the page out right to left', async () => {
  const { page, context, errors } = await openKhatma('ar');
  await startOneMonth(page, 'ابدأ الختمة', 'شهر واحد', 'اختر');
  const first = visible(page.locator('.khatma-item')).first();
  await first.waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const badge = await first.locator('span').first().boundingBox();
  // Relies on the order of the spans inside a row: the first is the badge, the fourth the card.
  // Changing the row's markup means changing these indexes.
  const card = await first.locator('span').nth(3).boundingBox();
  // `x` is the distance of the left edge from the left of the screen, so the larger value lies
  // further right.
  assert.ok(badge.x > card.x, 'the part badge sits at the right');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the reading page reached by its address, without its part, goes to the khatma page', async () => {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storePreferences, { llc: ISTANBUL, lng: 'en' });
  await opened.page.goto(`${BASE_URL}/khatmaReading`);
  // This new user has no plan, so the khatma page shows its start button, which tells that the
  // redirect has finished.
  await visible(opened.page.getByTestId('khatma-start')).waitFor({ timeout: 20_000 });
  assert.match(opened.page.url(), /\/khatma$/);
  assert.deepEqual(opened.errors, []);
  await opened.context.close();
});
