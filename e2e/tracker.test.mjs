// The prayer tracker and statistics in Chromium, as a new user would use them: marks on today and on a past
// day survive a reload, the calendar shades the days, the statistics chart them; Arabic runs right to left.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers, visible } from './helpers.mjs';

/**
 * Wednesday afternoon in Istanbul, written with its +03:00 offset so the machine's own zone
 * doesn't matter. Every date and chart value below is counted from this day.
 */
const NOW = '2025-03-12T14:00:00+03:00';
const SHOTS = '.e2e-out/screenshots';

let browser;

/**
 * The stored answers and the fixed clock are set before the page is opened, so the app's first
 * code already meets both. The caller closes the returned context.
 */
async function open(path, lng = 'en') {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL, lng });
  await opened.page.clock.install({ time: new Date(NOW) });
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

const dayCell = (page, iso) => page.locator(`[data-testid="tk-day"][data-day="${iso}"]`).locator('visible=true');

before(async () => {
  browser = await launch();
  // With recursive, a missing parent folder is created and an existing folder is no error.
  mkdirSync(SHOTS, { recursive: true });
});

after(async () => {
  // If the launch failed, browser is still undefined, and the cleanup must not add an error of its
  // own.
  await browser?.close();
});

test('marks on today and on a past day are kept across a reload and charted in the statistics', async () => {
  const { page, context, errors } = await open('/tracker');
  await visible(page, 'tk-switch-0').waitFor({ timeout: 15_000 });
  for (const i of [0, 1]) {
    await visible(page, `tk-switch-${i}`).click();
    // The click can return before the switch has redrawn, so each mark is awaited before the next
    // one is made.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true', `tk-switch-${i}`);
  }
  // Two of the five prayers are marked: 2 / 5 = 0.4.
  await page.waitForFunction(() => document.querySelector('[data-day="2025-03-12"] [data-testid="tk-bar"]')?.getAttribute('data-fill') === '0.4');

  await page.reload();
  await visible(page, 'tk-switch-0').waitFor({ timeout: 15_000 });
  // The reload dropped the page's memory, so this fill comes from stored marks. Waiting for it
  // first matters because the two checks below read the switches once, without retrying.
  await page.waitForFunction(() => document.querySelector('[data-day="2025-03-12"] [data-testid="tk-bar"]')?.getAttribute('data-fill') === '0.4');
  assert.equal(await visible(page, 'tk-switch-1').getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page, 'tk-switch-2').getAttribute('aria-checked'), 'false');

  // A past day with all five prayers: full fill.
  await dayCell(page, '2025-03-10').click();
  assert.match(await visible(page, 'tk-selected-day').innerText(), /Monday, 10 March 2025/);
  // The switches now act on 10 March, which has no marks yet, so one click turns each of them on.
  for (let i = 0; i < 5; i += 1) {
    await visible(page, `tk-switch-${i}`).click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true', `tk-switch-${i}`);
  }
  await page.waitForFunction(() => document.querySelector('[data-day="2025-03-10"] [data-testid="tk-bar"]')?.getAttribute('data-fill') === '1');
  // Selecting another day takes the selection off the 10th, whose cell then shows its plain
  // shading.
  await dayCell(page, '2025-03-11').click();
  assert.equal(await dayCell(page, '2025-03-10').getAttribute('data-kind'), 'plain');
  const fill = await dayCell(page, '2025-03-10').locator('.tk-circle').evaluate((el) => getComputedStyle(el).backgroundColor);
  // The pattern stops after 0.94, so further decimals of the opacity also pass.
  assert.match(fill, /rgba\(3, 169, 244, 0\.94/);
  // The 13th is tomorrow by the fixed clock, and a day to come can't be chosen.
  assert.equal(await dayCell(page, '2025-03-13').isDisabled(), true);
  await page.screenshot({ path: `${SHOTS}/tracker.png`, animations: 'disabled' });

  // Statistics: seven bars with those days, then three months as a line.
  await page.goto(`${BASE_URL}/statistics`);
  const chart = visible(page, 'st-chart');
  await chart.waitFor({ timeout: 15_000 });
  assert.equal(await chart.getAttribute('data-kind'), 'bar');
  // Oldest day first, 6 to 12 March: five marks on the 10th, none on the 11th, two today.
  assert.equal(await chart.getAttribute('data-values'), '0,0,0,0,5,0,2');
  await page.screenshot({ path: `${SHOTS}/statistics-7-days.png`, animations: 'disabled' });
  await visible(page, 'st-range').selectOption('90');
  // The values are read only after the chart has turned into a line, or the seven bars could still
  // be counted.
  await page.waitForFunction(() => document.querySelector('[data-testid="st-chart"]')?.getAttribute('data-kind') === 'line');
  assert.equal((await chart.getAttribute('data-values')).split(',').length, 90);
  await page.screenshot({ path: `${SHOTS}/statistics-3-months.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the calendar and the switches run right to left', async () => {
  const { page, context } = await open('/tracker', 'ar');
  await visible(page, 'tk-switch-0').waitFor({ timeout: 15_000 });
  const grid = page.locator('.tk-calendar').locator('visible=true');
  assert.equal(await grid.getAttribute('dir'), 'rtl');
  // Tuesday and Wednesday share a calendar row whether the week starts on Sunday or Monday, so
  // their x positions can be compared.
  const first = await dayCell(page, '2025-03-11').boundingBox();
  const next = await dayCell(page, '2025-03-12').boundingBox();
  assert.ok(next.x < first.x, 'a later day stands to the left');
  const row = await visible(page, 'tk-prayer-0').boundingBox();
  const sw = await visible(page, 'tk-switch-0').boundingBox();
  assert.ok(sw.x < row.x + row.width / 2, 'the switch stands at the row’s left end');
  await context.close();
});
