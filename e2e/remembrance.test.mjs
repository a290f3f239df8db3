// The remembrance reading pages in Chromium: the names of Allah, the forty hadiths, the essential
// duas, the Turkish duas-and-surahs tab and the shahada page, each reached the way a user reaches it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * Runs inside the page, so everything it needs comes in through its one argument. Each value is
 * written with an `s:` prefix: Arabic is stored as `s:ar`, and the place as JSON text after the
 * same prefix.
 */
function storePreferences({ place, language }) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(place)}`);
  localStorage.setItem('CapacitorStorage.lng', `s:${language}`);
}

/** The app in a language with a place stored, at the home shell. */
async function openApp(language) {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  // Registered before goto, so the language and the place are already in storage when the app's
  // first script runs. The script runs again on every later load in this context.
  await opened.context.addInitScript(storePreferences, { place: ISTANBUL, language });
  await opened.page.goto(`${BASE_URL}/`);
  // The home bar shows that the app is up. go() depends on this, since its event needs a running
  // app to hear it.
  await opened.page.locator('.orvanta-home-bar-item').first().waitFor({ timeout: 15_000 });
  return opened;
}

/** Opens a page by its address inside the running app. */
async function go(page, path) {
  await page.evaluate((p) => {
    // pushState changes the address without loading anything, so the app keeps its state and the
    // history gains an entry to go back from.
    history.pushState({}, '', p);
    // The browser fires no popstate for pushState, so it is sent by hand; without it the app would
    // not learn of the new address.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the names of Allah in Arabic: 99 cards right to left, a tap shows the meaning', async () => {
  const { page, context, errors } = await openApp('ar');
  await go(page, '/asmaulhusna');
  const list = page.getByTestId('asmaulhusna-list').locator('visible=true');
  await list.waitFor();
  assert.equal(await list.locator('li').count(), 99);
  assert.equal(await list.getAttribute('dir'), 'rtl');
  // The number and the name may be parted by line breaks, depending on the layout. Any run of
  // white space becomes one space before the comparison.
  assert.equal((await list.locator('li').first().innerText()).replace(/\s+/g, ' '), '1 الرَّحْمَٰنُ');
  await list.locator('li button').nth(98).scrollIntoViewIfNeeded();
  // Indexes start at 0, so 98 is the last of the 99 cards; its meaning must open just as well as
  // that of a card at the top.
  await list.locator('li button').nth(98).click();
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  // The name is read from the header attribute of the ion-alert element, while the meaning is read
  // from the message as drawn.
  assert.equal(await alert.getAttribute('header'), 'الصَّبُورُ');
  assert.match(await alert.locator('.alert-message').innerText(), /لا يعجل بالعقوبة/);
  // Pictures are taken just when SCREENSHOTS names a folder; the checks are the same either way.
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/names-ar.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the forty hadiths in English: a card opens the hadith, the toggle turns the explanation to Arabic', async () => {
  const { page, context, errors } = await openApp('en');
  await go(page, '/fortyHadithList');
  const list = page.getByTestId('forty-hadith-list').locator('visible=true');
  await list.waitFor();
  // The collection is called forty, but the list holds 42 entries.
  assert.equal(await list.locator('button').count(), 42);
  assert.match(await list.locator('button').nth(2).innerText(), /^3\. Hadith\s+The pillars of Islam$/);
  // Index 2 is the third card, the one whose label was just checked to begin with "3.".
  await list.locator('button').nth(2).click();
  const details = page.getByTestId('forty-hadith-details').locator('visible=true');
  await details.waitFor();
  assert.match(await details.getByTestId('forty-hadith-text').innerText(), /^عَنْ أَبِي عَبْدِ الرَّحْمَنِ عَبْدِ اللَّهِ بْنِ عُمَرَ/);
  assert.match(await details.getByTestId('forty-hadith-description').innerText(), /^Abdullah ibn Umar said/);
  // The explanation starts in the app's language and its direction goes with its text: ltr for
  // English here, rtl once Arabic is chosen below.
  assert.equal(await details.getByTestId('forty-hadith-description').getAttribute('dir'), 'ltr');
  await details.getByRole('radio', { name: 'العربية' }).click();
  assert.match(await details.getByTestId('forty-hadith-description').innerText(), /^الإسلام بناء/);
  assert.equal(await details.getByTestId('forty-hadith-description').getAttribute('dir'), 'rtl');
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/hadith-en.png`, animations: 'disabled' });
  await details.getByRole('button', { name: 'Close' }).click();
  // Close must lead back to the list, not merely hide the hadith.
  await list.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the essential duas: six collections; hamd lists its 45 duas and tasbih its three sections', async () => {
  const { page, context, errors } = await openApp('en');
  await go(page, '/essentialDuaas');
  const list = page.getByTestId('essential-duas-list').locator('visible=true');
  await list.waitFor();
  assert.equal(await list.locator('button').count(), 6);
  await list.locator('button').nth(1).click();
  const details = page.getByTestId('essential-duas-details').locator('visible=true');
  await details.waitFor();
  assert.equal(await details.locator('.essential-dua').count(), 45);
  // The number in the title has to agree with the 45 cards counted above.
  assert.equal(await page.locator('.orvanta-app-bar-title').locator('visible=true').innerText(), 'Hamd (45)');
  await page.goBack();
  // A locator is looked up anew at each use, so `list` and `details` still work after leaving the
  // page and returning to it.
  await list.waitFor();
  await list.locator('button').nth(5).click();
  await details.waitFor();
  assert.deepEqual(await details.locator('h2').allInnerTexts(), ['Quran', 'Hadith', 'Thikr']);
  // The 44 duas are the sum over the three sections, not those of one section.
  assert.equal(await details.locator('.essential-dua').count(), 44);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/tasbih-en.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Turkish the third tab lists the duas and surahs; a surah opens with its Arabic, meaning and recitation', async () => {
  const { page, context, errors } = await openApp('tr');
  // This page is reached by its tab, not by go(), so the test also covers that the tab is there in
  // Turkish.
  await page.locator('.orvanta-home-bar-item[data-route="DuaVeSurelerCategoryRoute"]').click();
  const tab = page.getByTestId('dua-ve-sureler-categories').locator('visible=true');
  await tab.waitFor();
  assert.deepEqual(await tab.locator('h2').allInnerTexts(), ['Dualar', 'Sureler']);
  await tab.getByRole('button', { name: 'İhlâs Sûresi' }).click();
  const details = page.getByTestId('dua-ve-sureler-details').locator('visible=true');
  await details.waitFor();
  const arabic = await details.getByTestId('dua-arabic').innerText();
  // The surah has four verses, one to a line, and its last verse number is the Arabic digit ٤ (4)
  // before the closing bracket. Comparing three results at once shows all of them when one fails.
  assert.deepEqual([arabic.startsWith('﴿'), arabic.endsWith('(٤)﴾'), arabic.split('\n').length], [true, true, 4]);
  // The \n between the two verses makes the test fail if the recitation is run together on one
  // line.
  assert.match(await details.getByTestId('dua-recitation').innerText(), /^Kul hüvallâhü ehad\.\nAllâhüssamed\./);
  assert.match(await details.getByTestId('dua-meaning').innerText(), /\n/);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/ihlas-tr.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the shahada page with a recording at its address: play, stop, play to the end', async () => {
  const { page, context, errors } = await openApp('en');
  // A short generated tone stands in for a recording put at the asset's address.
  const tone = readFileSync('public/assets/sounds/before_azan_alarm.mp3');
  // Set before the page is opened, so that its first request for the recording already gets the
  // tone.
  await page.route('**/assets/audio/shahadah.mp3', (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: tone }));
  await go(page, '/shahadah');
  const shahadah = page.getByTestId('shahadah').locator('visible=true');
  await shahadah.waitFor();
  await shahadah.locator('.shahadah-picture svg').waitFor();
  const button = page.getByTestId('shahadah-play').locator('visible=true');
  // The button has to be awaited because it depends on the recording; the next test shows the page
  // without one.
  await button.waitFor();
  assert.equal(await button.getAttribute('aria-pressed'), 'false');
  await button.click();
  assert.equal(await button.getAttribute('aria-pressed'), 'true');
  // A second press while the tone plays stops it, so aria-pressed goes from true back to false.
  await button.click();
  assert.equal(await button.getAttribute('aria-pressed'), 'false');
  await button.click();
  // The tone ends by itself and the button turns back to play.
  await page.waitForFunction(() => document.querySelector('[data-testid="shahadah-play"]')?.getAttribute('aria-pressed') === 'false', null, { timeout: 15_000 });
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/shahadah-en.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a recording the shahada page shows no play button', async () => {
  const { page, context, errors } = await openApp('ar');
  await go(page, '/shahadah');
  const shahadah = page.getByTestId('shahadah').locator('visible=true');
  // Once the picture is drawn the page has rendered, so the absences checked below mean something.
  await shahadah.locator('.shahadah-picture svg').waitFor();
  assert.equal(await shahadah.getByTestId('shahadah-meaning').count(), 0);
  // There is no event to wait for when something must not appear. The pause gives a late button
  // 1.5 seconds to show up before the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('shahadah-play').count(), 0);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/shahadah-ar.png`, animations: 'disabled' });
  assert.deepEqual(errors, []);
  await context.close();
});
