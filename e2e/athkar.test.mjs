// The athkar tab in Chromium with the clock set by Playwright: the categories in order, today's counts kept
// across a reload, a category finished through its dialog, a new day emptying the cards on the return to the
// foreground, the Arabic layout, and the Turkish after-prayer list counted down to its dialog.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, visible, ISTANBUL } from './helpers.mjs';

/**
 * Nine in the morning in Istanbul. The page clock starts here, and seeded save dates are reckoned
 * from it so that they fall on the same day.
 */
const MORNING = '2025-03-02T09:00:00+03:00';

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  // The browser is unset if the launch failed; the optional call then keeps a second error from
  // hiding the first.
  await browser?.close();
});

/**
 * Opens the home page in a context of its own, which the caller must close. Storage and clock are
 * both prepared before the page is loaded, so the app finds its place, language and time at its
 * first read. Keys in extra go without the storage prefix, but their values must bring their own
 * type mark, such as s: or i:.
 */
async function openApp(language, extra = {}) {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(
    ({ place, language, extra }) => {
      // An init script runs again on a reload, while sessionStorage outlasts it. Without this flag
      // a reload would put the seeds back over what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(place)}`);
      localStorage.setItem('CapacitorStorage.lng', `s:${language}`);
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    { place: ISTANBUL, language, extra },
  );
  await opened.page.clock.install({ time: new Date(MORNING) });
  await opened.page.goto(`${BASE_URL}/`);
  return opened;
}

async function openTab(page) {
  await page.locator('.orvanta-home-bar-item[data-route="MuslimAthkarCategoryRoute"]').click({ timeout: 15_000 });
  await visible(page, 'athkar-grid').waitFor();
}

/**
 * Taps one after another, so the item's count falls by one per tap; zero times does nothing.
 */
async function tapTimes(page, id, times) {
  for (let i = 0; i < times; i++) await visible(page, `athkar-item-${id}-counter`).click();
}

/**
 * Both read attributes, so they give strings. data-count holds the repetitions still to do, not
 * those done; data-fill is the finished share with three decimals, from 0.000 to 1.000.
 */
const count = (page, id) => visible(page, `athkar-item-${id}`).getAttribute('data-count');
const fill = (page, id) => visible(page, `athkar-category-${id}`).getAttribute('data-fill');

test('English: categories in id order, counts kept over a reload, a finished category full, a new day empty', async () => {
  const { page, context, errors } = await openApp('en');
  await openTab(page);
  // The number after the last dash is the category id, so athkar-category-12 gives 12. The cards
  // come in document order, which makes this a check of their order too.
  const ids = await page.locator('[data-testid^="athkar-category-"]:visible').evaluateAll((cards) => cards.map((c) => Number(c.dataset.testid.split('-').pop())));
  assert.deepEqual(ids, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  assert.match(await visible(page, 'athkar-category-1').innerText(), /Morning Athkar\s+أذكار الصباح/);

  // Morning: two of the three Ikhlas and the whole of Ayat al-Kursi.
  await visible(page, 'athkar-category-1').click();
  await visible(page, 'athkar-list').waitFor();
  assert.match(await visible(page, 'athkar-item-0').innerText(), /Ayat al-Kursi[\s\S]*Allah - there is no deity except Him[\s\S]*Allahu la ilaha illa huwa/);
  await tapTimes(page, 0, 1);
  await tapTimes(page, 1, 2);
  // Item 0 needs one repetition and is down to 0; item 1 needs three, so two taps leave 1.
  assert.deepEqual([await count(page, 0), await count(page, 1)], ['0', '1']);

  await page.reload();
  await openTab(page);
  // Only a fill above nothing is asked for here; the exact counts are compared once the list is
  // open.
  assert.notEqual(await fill(page, 1), '0.000');
  await visible(page, 'athkar-category-1').click();
  await visible(page, 'athkar-list').waitFor();
  assert.deepEqual([await count(page, 0), await count(page, 1), await count(page, 2)], ['0', '1', '3']);

  // Leaving early asks first.
  await page.locator('.orvanta-back:visible').click();
  await visible(page, 'athkar-not-finished-dialog').waitFor();
  await page.getByText('Exit', { exact: true }).locator('visible=true').click();
  await visible(page, 'athkar-grid').waitFor();

  // Adhan: every item once, then the dialog, and back on a full card.
  await visible(page, 'athkar-category-12').click();
  await visible(page, 'athkar-list').waitFor();
  // A counter's test id, such as athkar-item-0-counter, begins like its item's, so asking for
  // data-count as well narrows the match to the items.
  const items = await page.locator('[data-testid^="athkar-item-"][data-count]:visible').count();
  // The number of taps is read from the item just before it is tapped, so the loop holds no
  // repetition counts of its own.
  for (let i = 0; i < items; i++) await tapTimes(page, i, Number(await count(page, i)));
  await visible(page, 'athkar-finished-dialog').waitFor();
  await page.getByText('Alhamdulillah', { exact: true }).locator('visible=true').click();
  await visible(page, 'athkar-grid').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="athkar-category-12"]')?.getAttribute('data-fill') === '1.000');

  // The next morning, back to the foreground: every card empty.
  await page.clock.setSystemTime(new Date('2025-03-03T08:00:00+03:00'));
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const empty = () => page.evaluate(() => [...document.querySelectorAll('[data-testid^="athkar-category-"][data-fill]')].every((c) => c.getAttribute('data-fill') === '0.000'));
  // Runs the page clock in half-second steps until the cards are empty, for at most 20 steps or
  // ten seconds of page time, so that timers started by the return can fire.
  for (let i = 0; i < 20 && !(await empty()); i++) await page.clock.runFor(500);
  assert.equal(await empty(), true, 'every card is empty on the new day');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Arabic: the grid runs right to left and a card fills from the right', async () => {
  // Item 0 is done (0 of 1 left) and item 1 untouched (3 of 3 left). That is one repetition of
  // four, hence the 0.250 expected below; counting finished items instead would give 0.500.
  const progress = JSON.stringify({ '2': [{ id: 0, count: 0, original: 1 }, { id: 1, count: 3, original: 3 }] });
  // The progress is dated one minute before the page clock, which is still the same day; progress
  // from an earlier day would be emptied.
  const { page, context, errors } = await openApp('ar', { muslimAthkarProgress: `s:${progress}`, muslimAthkarProgressLastSavedDate: `i:${Date.parse(MORNING) - 60_000}` });
  await openTab(page);
  assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="athkar-grid"]')).direction), 'rtl');
  const [first, second] = await Promise.all([visible(page, 'athkar-category-1').boundingBox(), visible(page, 'athkar-category-2').boundingBox()]);
  assert.ok(first.x > second.x, 'category 1 stands on the right');
  assert.equal(await fill(page, 2), '0.250');
  // In a right-to-left card the bar's right edge must meet the card's. A card 200 wide at x 100
  // with a quarter filled has a bar 50 wide at x 250, and both end at 300. The 1.5 pixels allow
  // for rounding.
  const bar = await visible(page, 'athkar-category-2').getByTestId('athkar-category-fill').boundingBox();
  assert.ok(Math.abs(bar.x + bar.width - (second.x + second.width)) < 1.5, 'the fill starts at the right edge');
  assert.ok(Math.abs(bar.width - second.width / 4) < 1.5);
  assert.equal((await visible(page, 'athkar-category-2').innerText()).includes('Evening'), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Turkish: the after-prayer list counted down to its dialog; Close leaves the page', async () => {
  const { page, context, errors } = await openApp('tr');
  // The app must be up before the address is changed, or nothing would be listening for the
  // popstate event.
  await page.locator('.orvanta-home-bar').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    // pushState changes the address without telling the page, so popstate is sent by hand for the
    // router to read the new path. The app stays loaded throughout.
    history.pushState({}, '', '/prayerZikir');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await visible(page, 'prayer-zikir-list').waitFor();
  assert.match(await visible(page, 'prayer-zikir-0').innerText(), /İstiğfar[\s\S]*Estağfirullâh/);
  const cards = await page.locator('[data-testid^="prayer-zikir-"][data-count]:visible').count();
  for (let i = 0; i < cards; i++) {
    const counter = visible(page, `prayer-zikir-${i}-counter`);
    // The count is read once, at the start of the inner loop, and n then runs down to zero: a card
    // showing 3 gets three taps.
    for (let n = Number(await visible(page, `prayer-zikir-${i}`).getAttribute('data-count')); n > 0; n--) await counter.click();
  }
  const close = page.locator('ion-alert button:visible', { hasText: 'Kapat' });
  await close.waitFor();
  assert.match(await page.locator('ion-alert:visible').innerText(), /MAŞALLAH!/);
  await close.click();
  // The page runs on the installed clock, so a second is played through for the timers of the
  // closing alert and the page change.
  await page.clock.runFor(1000);
  await visible(page, 'prayer-zikir-list').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});
