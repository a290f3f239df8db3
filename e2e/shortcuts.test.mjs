// The Discover shortcuts as a new user meets them: the card with the defaults whose pages exist, the editor,
// a new choice saved, shown in its order, opening its pages and kept across a reload; the editor in Arabic.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openAsReturningUser } from './helpers.mjs';

/**
 * The default choice in its order. The card may show fewer of them, so the test below checks the
 * order and an upper limit, not equality.
 */
const DEFAULTS = ['quran', 'qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma'];

let browser;

async function openDiscover(lng = 'en') {
  const opened = await openAsReturningUser(browser, lng);
  await card(opened.page).waitFor({ timeout: 20_000 });
  return opened;
}

const card = (page) => page.getByTestId('shortcuts-grid').locator('visible=true');
/**
 * Reads the ids of the visible card's tiles in document order. It takes one look without waiting,
 * so the card has to be settled first.
 */
const tiles = (page) => card(page).getByTestId('shortcut-tile').evaluateAll((els) => els.map((e) => e.dataset.shortcut));
const editor = (page) => page.getByTestId('edit-shortcuts').locator('visible=true');

/** `part` keeps the order of `whole`. */
function isInOrder(part, whole) {
  // `i` is the place in `whole` from which the next id may be found. With DEFAULTS, quran then
  // khatma is found at 0 and 5 and passes; khatma then quran searches from 6, finds nothing and
  // fails.
  let i = 0;
  for (const id of part) {
    i = whole.indexOf(id, i);
    if (i < 0) return false;
    // Stepping past the match makes an id that appears twice in `part` fail when `whole` has it
    // once. An empty `part` passes.
    i += 1;
  }
  return true;
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('a new user edits the shortcuts: the new choice shows in its order, opens its pages and survives a reload', async () => {
  const { page, context, errors } = await openDiscover();
  const first = await tiles(page);
  assert.ok(first.length <= 6 && isInOrder(first, DEFAULTS), `the defaults whose pages exist, in order: ${first}`);

  await page.getByTestId('shortcuts-card-action').locator('visible=true').click();
  await editor(page).waitFor();
  // The editor counts the whole selection, so it says six even when the card shows fewer tiles.
  assert.equal(await editor(page).getByTestId('edit-shortcuts-count').innerText(), 'Selected Shortcuts: (6/6)');
  const offered = await editor(page).getByTestId('shortcut-available').evaluateAll((els) => els.map((e) => e.dataset.shortcut));
  assert.ok(offered.includes('prayerTimesNumbers') && offered.includes('monthlyPrayerTimes'));
  assert.ok(!offered.includes('timesAlarm') && !offered.includes('settingsSuggestion'));

  // Taking out two of the six makes room for the two added below: 6 - 2 = 4, and then 4 + 2 = 6
  // again.
  for (const id of ['quran', 'qiblaCompass']) await editor(page).locator(`[data-testid="shortcut-chip"][data-shortcut="${id}"] button`).click();
  assert.equal(await editor(page).getByTestId('edit-shortcuts-count').innerText(), 'Selected Shortcuts: (4/6)');
  for (const title of ["Prayer Times' Numbers", 'Monthly Calendar']) {
    await editor(page).getByTestId('shortcut-available').filter({ hasText: title }).getByRole('button').click();
  }
  await editor(page).getByTestId('shortcuts-save').click();
  await editor(page).waitFor({ state: 'hidden' });

  // The four that were kept stay in their order and the two new ones follow in the order they were
  // added.
  const chosen = ['masbaha', 'onlineZikir', 'community', 'khatma', 'prayerTimesNumbers', 'monthlyPrayerTimes'];
  // The card may change a moment after the editor closes, and tiles() does not wait, so the last
  // two tiles are awaited here. offsetParent is null for elements inside a page that is not
  // displayed, which keeps those tiles out.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="shortcut-tile"]')].filter((e) => e.offsetParent).map((e) => e.dataset.shortcut).slice(-2).join() === 'prayerTimesNumbers,monthlyPrayerTimes',
  );
  const shown = await tiles(page);
  assert.ok(isInOrder(shown, chosen) && shown.slice(-2).join() === 'prayerTimesNumbers,monthlyPrayerTimes', `the new choice in order: ${shown}`);

  // A tile opens its page.
  await card(page).getByText("Prayer Times' Numbers").click();
  await page.getByTestId('prayer-numbers').locator('visible=true').waitFor();
  await page.goBack();
  await card(page).waitFor();

  await page.reload();
  await card(page).waitFor({ timeout: 20_000 });
  // Compared with what was shown before the reload, so the tiles must be the same ones in the same
  // order.
  assert.deepEqual(await tiles(page), shown);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.selected_shortcuts'));
  // A list is stored with the prefix `l:` and as JSON. All six chosen ids must be there, including
  // any that the card does not show.
  assert.equal(stored, `l:${JSON.stringify(chosen)}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the shortcut editor runs right to left', async () => {
  const { page, context, errors } = await openDiscover('ar');
  await page.getByTestId('shortcuts-card-action').locator('visible=true').click();
  await editor(page).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const chips = editor(page).getByTestId('shortcut-chip');
  const [a, b] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
  assert.ok(a.x > b.x, 'the first slot stands at the right');
  const row = editor(page).getByTestId('shortcut-available').first();
  const [rowBox, addBox] = [await row.boundingBox(), await row.getByRole('button').boundingBox()];
  // The left edge of the button has to lie left of the row's middle, so the check holds whatever
  // the row's padding or the button's exact width.
  assert.ok(addBox.x < rowBox.x + rowBox.width / 2, 'the add button stands at the left end of its row');
  assert.deepEqual(errors, []);
  await context.close();
});
