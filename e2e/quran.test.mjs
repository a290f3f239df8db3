// The Quran pages in Chromium, as a user reaches them: the home's chapters and search, the reading page
// in list and page modes, a bookmark through the action sheet, ayah audio from the audio host (answered
// here with the app's own short sounds) and the tafsir page from the content host (answered here too).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
/**
 * Both paths are relative to the working directory, so the tests have to be started from the
 * project root.
 */
const SHORT = readFileSync('public/assets/sounds/muted_sound.mp3');
const LONG = readFileSync('public/assets/sounds/ezan.mp3');
/**
 * Each script here would set `__pwned` to its own number, so a failing check tells which one ran:
 * 1 the script tag, 2 the image handler, 3 the link. The last link is ordinary and must survive
 * the cleaning.
 */
const HOSTILE =
  '<p class="t">Commentary text</p><script>window.__pwned = 1</script><img src="x.png" onerror="window.__pwned = 2">' +
  '<iframe src="https://evil.test/"></iframe><a href="javascript:window.__pwned = 3">bad</a><a href="https://quran.test/2/255">source</a>';

let browser;

function storePreferences({ llc, lng }) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', `s:${lng}`);
  localStorage.setItem('CapacitorStorage.userKnowAboutInternetConnectionQuran', 'b:true');
  // Every audio element the page makes, so the test can tell whether one still plays.
  window.__players = [];
  const play = HTMLMediaElement.prototype.play;
  // Wrapped before the app's scripts run, so it also catches players that are never attached to
  // the document. Each element is recorded once, and the original `play` still gets its arguments
  // and returns its promise.
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__players.includes(this)) window.__players.push(this);
    return play.apply(this, args);
  };
}

/**
 * All routes are set before `goto`, so the first requests are answered here too. `audio` keeps the
 * requested addresses in order.
 */
async function openQuran(lng = 'en', path = '/quranMain') {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storePreferences, { llc: ISTANBUL, lng });
  const audio = [];
  await opened.context.route('https://audio.orvanta.test/**', (route) => {
    const url = route.request().url();
    audio.push(url);
    // The first ayah gets the short sound, so it ends soon and playback moves on; every other file
    // gets the long one, so the second ayah is still playing when the test looks. The slash
    // matters: '/11.mp3' does not end with '/1.mp3'. The header lets the page read an answer from
    // another origin.
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', headers: { 'access-control-allow-origin': '*' }, body: url.endsWith('/1.mp3') ? SHORT : LONG });
  });
  // The readers' host fails on purpose, so the pages have to work without its answer.
  await opened.context.route('https://readers.orvanta.test/**', (route) => route.fulfill({ status: 503, body: '' }));
  await opened.context.route('https://content.orvanta.test/api/v4/**', (route) => {
    const url = route.request().url();
    // An address with '/resources/tafsirs' gets the list of books, and any other under this path
    // gets the commentary. Both use id 93, so the text belongs to the listed book.
    const body = url.includes('/resources/tafsirs')
      ? { tafsirs: [{ id: 93, name: 'Tafsir Test', author_name: 'Test Author', language_name: 'english' }] }
      : { tafsir: { resource_id: 93, text: HOSTILE } };
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(body) });
  });
  await opened.page.goto(`${BASE_URL}${path}`);
  return { ...opened, audio };
}

/**
 * Pages left behind can stay in the document while hidden, so the tests look up elements through
 * this filter to reach the page on screen.
 */
const visible = (locator) => locator.locator('visible=true');

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('the home lists the chapters; Al-Baqarah opens as a list; searching finds the chapter first, then ayahs, and a hit opens its ayah', async () => {
  const { page, context, errors } = await openQuran();
  const baqarah = visible(page.locator('.q-chapters [data-sura="2"]'));
  await baqarah.waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.locator('.q-chapters .q-chapter-item')).count(), 114);
  await baqarah.click();
  const list = visible(page.getByTestId('q-list-mode'));
  await list.waitFor({ timeout: 15_000 });
  // Al-Baqarah has 286 ayahs, and list mode must draw all of them, not just those in view.
  assert.equal(await list.locator('.q-ayah-item').count(), 286);
  await page.goBack();
  await visible(page.getByRole('button', { name: 'Search' })).first().click();
  await visible(page.getByRole('searchbox')).fill('الرحمن');
  const results = visible(page.getByTestId('q-search-results'));
  await results.waitFor({ timeout: 10_000 });
  // The first child of the results must be the chapter itself, number 55, ahead of any ayah that
  // contains the word.
  assert.equal(await results.locator('> *').first().getAttribute('data-sura'), '55');
  const hit = results.locator('.q-search-ayah').first();
  // Read before the click, because the results leave the screen once the hit opens. The value has
  // the form sura:ayah, so '2:255' gives 2 and 255.
  const where = await hit.getAttribute('data-hit');
  await hit.click();
  await visible(page.getByTestId('q-list-mode')).waitFor({ timeout: 15_000 });
  const [sura, aya] = where.split(':').map(Number);
  // The hit's ayah is drawn on the page that opened.
  const ids = await visible(page.locator('.q-ayah-item')).evaluateAll((items) => items.map((i) => Number(i.dataset.index)));
  assert.ok(ids.includes(aya - 1), `ayah ${sura}:${aya} shown`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a bookmark added from the action sheet is in the bookmarks dialog after going back', async () => {
  const { page, context, errors } = await openQuran();
  await visible(page.locator('.q-chapters [data-sura="1"]')).click({ timeout: 20_000 });
  // Index 1 is the second ayah, which is why the bookmark is listed as "(2)".
  await visible(page.locator('.q-ayah-item[data-index="1"] .q-ayah-block')).click({ timeout: 15_000 });
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Add Bookmark' }).click();
  // The sheet has to be gone before going on, or it could still cover the page and take the
  // clicks.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await visible(page.locator('.q-ayah-item[data-index="1"] .q-bookmark-icon[aria-pressed="true"]')).waitFor();
  await page.goBack();
  await visible(page.getByRole('button', { name: 'Bookmarks' })).click();
  const dialog = page.locator('ion-modal.q-bookmarks-dialog');
  await dialog.getByRole('button').filter({ hasText: 'Al-Fatihah - (2)' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the settings sheet switches to page mode and the page bar, next chevron at the right, moves on a page', async () => {
  const { page, context, errors } = await openQuran('ar');
  await visible(page.locator('.q-chapters [data-sura="2"]')).click({ timeout: 20_000 });
  await visible(page.getByTestId('q-list-mode')).waitFor({ timeout: 15_000 });
  await visible(page.getByRole('button', { name: 'إعدادات العرض' })).click();
  const sheet = page.locator('ion-modal.q-sheet');
  // The first checkbox in the sheet is the one that turns page mode on.
  await sheet.locator('ion-checkbox').first().click();
  await sheet.getByRole('button', { name: 'إغلاق' }).click();
  await sheet.waitFor({ state: 'detached' });
  const bar = visible(page.getByTestId('q-page-bar'));
  await bar.waitFor({ timeout: 15_000 });
  // Compares positions on screen, because in a right-to-left page the order in the document does
  // not tell which chevron is at the right.
  const next = await bar.locator('.q-next-page').boundingBox();
  const previous = await bar.locator('.q-previous-page').boundingBox();
  assert.ok(next.x > previous.x, 'the next-page chevron sits at the right');
  const before = await bar.locator('.q-page-number').textContent();
  await bar.locator('.q-next-page').click();
  // Waits for any change of the number, as the click returns before the new page is drawn.
  await page.waitForFunction((t) => document.querySelector('.q-page-bar .q-page-number')?.textContent !== t, before);
  assert.notEqual(await bar.locator('.q-page-number').textContent(), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('play-all moves the playing highlight to the next ayah when the first file ends, and leaving the page stops it', async () => {
  const { page, context, errors, audio } = await openQuran();
  await visible(page.locator('.q-chapters [data-sura="1"]')).click({ timeout: 20_000 });
  await visible(page.getByTestId('q-list-mode')).waitFor({ timeout: 15_000 });
  await visible(page.locator('.q-play-all')).click();
  await visible(page.locator('.q-ayah-item[data-index="0"] .q-ayah-block[data-playing="true"]')).waitFor({ timeout: 10_000 });
  // The highlight gets here with no further click, so only the end of the first file can have
  // moved it.
  await visible(page.locator('.q-ayah-item[data-index="1"] .q-ayah-block[data-playing="true"]')).waitFor({ timeout: 15_000 });
  // Only the first two requests are compared, since more files may have been fetched by now.
  assert.deepEqual(audio.slice(0, 2), ['https://audio.orvanta.test/quran/audio/64/ar.alafasy/1.mp3', 'https://audio.orvanta.test/quran/audio/64/ar.alafasy/2.mp3']);
  await page.goBack();
  await visible(page.locator('.q-chapters')).waitFor();
  // Checks every recorded player, so one that goes on playing unseen after the page has closed
  // also fails the test.
  await page.waitForFunction(() => window.__players.every((p) => p.paused));
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Tafseer" opens the tafsir page with the book and its text, sanitised', async () => {
  const { page, context, errors } = await openQuran();
  await visible(page.locator('.q-chapters [data-sura="2"]')).click({ timeout: 20_000 });
  // Index 4 is the fifth ayah, counting from 0.
  await visible(page.locator('.q-ayah-item[data-index="4"] .q-ayah-block')).click({ timeout: 15_000 });
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Tafseer' }).click();
  const text = visible(page.getByTestId('tafsir-text'));
  await text.getByText('Commentary text').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page.getByTestId('tafsir-books')).textContent().then((t) => t.includes('Tafsir Test')), true);
  const html = await text.innerHTML();
  // Looks at the markup as it stands in the page, after the app has processed it, for any trace of
  // the active parts of `HOSTILE`.
  assert.doesNotMatch(html, /<script|<iframe|onerror|javascript:/);
  // The ordinary link is kept and opens in a new tab, so the text is cleaned rather than dropped.
  assert.equal(await text.locator('a[href="https://quran.test/2/255"]').getAttribute('target'), '_blank');
  // Stays null unless one of the scripts in the text ran, which the markup check alone could not
  // show.
  assert.equal(await page.evaluate(() => window.__pwned ?? null), null);
  assert.deepEqual(errors, []);
  await context.close();
});
