// Two tabs of one browser profile share the app database: both write tasbih items that either tab reads back,
// and when the tab that holds the database closes, the other one takes it over and goes on reading and writing.
// Only the tab holding the database keeps athans waiting.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, storeFirstRunAnswers, ISTANBUL, BASE_URL, visible } from './helpers.mjs';

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

async function openMasbaha(page) {
  await page.goto(`${BASE_URL}/`);
  await page.locator('.orvanta-home-bar').waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    history.pushState({}, '', '/masbaha');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await visible(page, 'masbaha-list').waitFor({ timeout: 20_000 });
}

/** The texts of the list's items, top to bottom. */
async function itemTexts(page) {
  const entries = await page.locator('[data-testid^="masbaha-entry-"]:visible').allInnerTexts();
  return entries.map((text) => text.split('\n')[0].trim());
}

/** Adds an item through the page's dialog; resolves once the list, read again from the database, shows it. */
async function addItem(page, text, count) {
  await page.getByText('Add', { exact: true }).locator('visible=true').click();
  const dialog = visible(page, 'masbaha-dialog');
  await dialog.getByTestId('masbaha-text').fill(text);
  await dialog.getByTestId('masbaha-count').fill(String(count));
  await dialog.getByTestId('masbaha-confirm').click();
  await dialog.waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid^="masbaha-entry-"]')].some((e) => e.textContent?.includes(wanted)),
    text,
    { timeout: 20_000 },
  );
}

const waitingAthans = (page) => page.evaluate(() => window.orvantaNotifications.pending().length);

function assertHolds(texts, wanted) {
  for (const text of wanted) assert.ok(texts.includes(text), `${JSON.stringify(texts)} holds ${JSON.stringify(text)}`);
}

test('two tabs write to one app database; closing the tab that holds it passes the database to the other', async () => {
  const { context, page: first, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storeFirstRunAnswers, { lng: 'en', llc: ISTANBUL });
  const openPage = async () => {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e));
    await openMasbaha(page);
    return page;
  };

  // The first tab opens the database; the second reaches it through the first.
  await openMasbaha(first);
  await addItem(first, 'Written in the first tab', 33);
  const second = await openPage();
  assertHolds(await itemTexts(second), ['Written in the first tab']);
  await addItem(second, 'Written in the second tab', 7);
  assertHolds(await itemTexts(second), ['Written in the first tab', 'Written in the second tab']);
  await addItem(first, 'Written again in the first tab', 3);
  assertHolds(await itemTexts(first), ['Written in the first tab', 'Written in the second tab', 'Written again in the first tab']);
  assert.ok((await waitingAthans(first)) > 0, 'the first tab keeps the athans');
  assert.equal(await waitingAthans(second), 0);

  // The first tab goes; the second takes the database over and goes on writing and reading.
  await first.close();
  await addItem(second, 'Written after the first tab closed', 11);
  const after = ['Written in the first tab', 'Written in the second tab', 'Written again in the first tab', 'Written after the first tab closed'];
  assertHolds(await itemTexts(second), after);
  assert.ok((await waitingAthans(second)) > 0, 'the second tab keeps the athans now');

  // A tab opened now reads every write, through the second tab.
  const third = await openPage();
  const texts = await itemTexts(third);
  assertHolds(texts, after);
  assert.equal(texts.length, 2 + after.length);
  assert.deepEqual(errors, []);
  await context.close();
});
