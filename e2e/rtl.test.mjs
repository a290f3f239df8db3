// Arabic pages laid out right to left: forward chevrons and arrows point left as drawn, and place names in
// another script are isolated from the text around them.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openAsReturningUser, BASE_URL } from './helpers.mjs';

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const visible = (page, selector) => page.locator(selector).locator('visible=true');

/** Opens the address and waits for the first visible match of the selector. */
async function openAt(page, path, selector) {
  await page.goto(`${BASE_URL}${path}`);
  const found = visible(page, selector);
  await found.first().waitFor({ timeout: 20_000 });
  return found;
}

/**
 * Where the drawn glyph points: its outline is walked on screen (through every transform), and the point that is
 * rightmost in the glyph's own drawing (a right chevron's or arrow's tip) is compared with the middle.
 */
function chevronPointsLeft(icon) {
  const path = icon.querySelector('svg path');
  const matrix = path.getScreenCTM();
  const length = path.getTotalLength();
  const points = Array.from({ length: 201 }, (_, i) => path.getPointAtLength((length * i) / 200));
  const tip = points.reduce((a, b) => (b.x > a.x ? b : a));
  const screen = (p) => new DOMPoint(p.x, p.y).matrixTransform(matrix).x;
  const xs = points.map(screen);
  const middle = (Math.min(...xs) + Math.max(...xs)) / 2;
  return screen(tip) < middle;
}

/** Whether the ">" of a text "=>" is drawn left of its "=", so the arrow points left on screen. */
function textArrowPointsLeft(container) {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.data.indexOf('=>');
    if (at < 0) continue;
    const x = (offset) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const r = range.getBoundingClientRect();
      return r.x + r.width / 2;
    };
    return x(at + 1) < x(at);
  }
  throw new Error('no "=>" in the text');
}

/** The element that isolates the place text inside `el` (itself or a descendant), with its laid-out direction. */
function isolation(el) {
  const iso = el.matches('bdi, [dir="auto"]') ? el : el.querySelector('bdi, [dir="auto"]');
  if (!iso) return null;
  const style = getComputedStyle(iso);
  return { text: iso.textContent, direction: style.direction, unicodeBidi: style.unicodeBidi };
}

test('in Arabic the row chevrons and the corrections arrow point left, and place names are isolated', async () => {
  const { page, context, errors } = await openAsReturningUser(browser, 'ar');
  // The Discover place badge: a Latin place name in an Arabic page.
  const address = visible(page, '[data-testid="discover-address"]');
  await address.waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.deepEqual(await address.evaluate(isolation), { text: 'Fatih', direction: 'ltr', unicodeBidi: 'isolate' });

  // The prayer-time tab: each prayer row's chevron and the next-day step.
  const rows = await (await openAt(page, '/home/prayerTimesList', '.pt-row-slot [data-code-point="f054"]')).all();
  assert.ok(rows.length >= 5, `${rows.length} row chevrons`);
  for (const chevron of rows) assert.equal(await chevron.evaluate(chevronPointsLeft), true, 'prayer row chevron');
  assert.equal(await visible(page, '.pt-step [data-code-point="f054"]').evaluate(chevronPointsLeft), true, 'next-day step');

  // The settings rows.
  const settingsChevron = await openAt(page, '/settings', '[data-testid="settings-language"] .settings-row-forward');
  assert.equal(await settingsChevron.evaluate(chevronPointsLeft), true, 'settings row chevron');

  // The monthly calendar's step to the next month.
  const nextMonth = await openAt(page, '/prayerTimesCalendar', '.cal-step [data-code-point="f054"]');
  assert.equal(await nextMonth.evaluate(chevronPointsLeft), true, 'calendar next step');

  // The corrections page: "before => after" reads from the right, the arrow pointing left to the corrected time.
  const title = await openAt(page, '/timesCorrection', '[data-testid="tc-title-2"]');
  assert.equal(await title.evaluate(textArrowPointsLeft), true, 'corrections arrow');

  // Search results on the place search page.
  const field = await openAt(page, '/manualLocation', '.orvanta-manual-location input[type="search"]');
  await field.fill('Istanbul');
  await field.press('Enter');
  const tile = visible(page, '.orvanta-place-tile').first();
  await tile.waitFor({ timeout: 20_000 });
  const lines = await tile.locator(':scope > span > span').all();
  assert.equal(lines.length, 2, 'the place and its subtitle');
  for (const line of lines) {
    const part = await line.evaluate(isolation);
    assert.ok(part, 'a search result line is isolated');
    assert.match(part.text, /Istanbul|İstanbul/);
    assert.equal(part.direction, 'ltr');
  }

  assert.deepEqual(errors, []);
  await context.close();
});

test('in English the same chevron and arrow point right', async () => {
  const { page, context, errors } = await openAsReturningUser(browser, 'en');
  await visible(page, '[data-testid="discover-address"]').waitFor({ timeout: 20_000 });
  assert.equal(await (await openAt(page, '/settings', '[data-testid="settings-language"] .settings-row-forward')).evaluate(chevronPointsLeft), false);
  assert.equal(await (await openAt(page, '/timesCorrection', '[data-testid="tc-title-2"]')).evaluate(textArrowPointsLeft), false);
  assert.deepEqual(errors, []);
  await context.close();
});
