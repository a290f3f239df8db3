// First run as a new user: language, place, permission page, the home shell; later runs open the shell.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { Coordinates, CalculationMethod, Madhab, PrayerTimes } from 'adhan';
import { launch, newPage, BASE_URL } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Used both to calculate the expected times and as the position the simulated device reports.
 */
const ISTANBUL = { latitude: 41.01384, longitude: 28.94966 };
const TIME_ZONE = 'Europe/Istanbul';

/** Minutes of the day in Istanbul of every prayer time of today and tomorrow (both Asr rules). */
function istanbulTimes() {
  // Collects 24 entries: two days, two Asr rules, six times each. For example, 13:05 becomes 13 *
  // 60 + 5 = 785.
  const minutes = [];
  const coords = new Coordinates(ISTANBUL.latitude, ISTANBUL.longitude);
  // Tomorrow is needed because after isha the next prayer is the fajr of the following day.
  for (const dayOffset of [0, 1]) {
    const day = new Date(Date.now() + dayOffset * 86_400_000);
    // The en-CA format is year-month-day, so 2025-03-02 splits into [2025, 3, 2]. The date is read
    // in Istanbul's zone because the machine running the test may already be on another day.
    const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
      .format(day)
      .split('-')
      .map(Number);
    // The rule moves only asr, so the other five times are simply listed twice.
    for (const madhab of [Madhab.Shafi, Madhab.Hanafi]) {
      const params = CalculationMethod.Turkey();
      params.madhab = madhab;
      // adhan takes the calendar day from the local fields of this Date. Months count from zero,
      // hence m - 1, and noon keeps well away from the day's edges.
      const t = new PrayerTimes(coords, new Date(y, m - 1, d, 12), params);
      for (const time of [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha]) {
        // h23 writes midnight as 00, not 24, so the minutes stay between 0 and 1439.
        const [hh, mm] = new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
          .format(time)
          .split(':')
          .map(Number);
        minutes.push(hh * 60 + mm);
      }
    }
  }
  return minutes;
}

const visible = (page, selector) => page.locator(selector).locator('visible=true');

async function openShellTab(page, index) {
  await visible(page, `.orvanta-home-bar [data-tab-index="${index}"]`).click();
  // The attribute holds text, so the index is compared as a string. Waiting here means a following
  // back press acts on the new tab.
  await page.waitForFunction((i) => document.querySelector('.orvanta-home')?.getAttribute('data-active-tab') === String(i), index);
}

/** The platform's back button, as the Capacitor App plugin reports it. */
async function pressHardwareBack(page) {
  // Calls the listeners registered with the plugin directly, since a desktop browser has no
  // hardware back button to press.
  await page.evaluate(() => globalThis.Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }));
}

/**
 * Compares the header with times calculated here by adhan, so the app's stored place and its
 * calculation are checked together. It first waits for the address, which shows that the place has
 * been loaded.
 */
async function expectIstanbulTimes(page) {
  const address = visible(page, '[data-testid="discover-address"]');
  await address.waitFor({ timeout: 20_000 });
  assert.match(await address.innerText(), /Istanbul/);
  const shown = (await visible(page, '[data-testid="next-time-date"]').innerText()).trim();
  const m = /^(\d{1,2}):(\d{2})$/.exec(shown);
  assert.ok(m, `next prayer time "${shown}" is a time of day`);
  const minute = Number(m[1]) * 60 + Number(m[2]);
  // Two minutes of slack absorb rounding and small differences in coordinates: a shown 13:07 (787)
  // matches a calculated 13:05 (785), but 13:08 does not.
  assert.ok(
    istanbulTimes().some((t) => Math.abs(t - minute) <= 2),
    `next prayer time ${shown} is one of Istanbul's prayer times`,
  );
}

test('a new user reaches the shell by language, place search and the permission page; later runs open the shell', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: TIME_ZONE });
  await page.goto(BASE_URL);

  // Language page as the only page: three languages, "Next", no language chosen.
  const next = visible(page, '.orvanta-language-confirm');
  await next.waitFor({ timeout: 20_000 });
  // innerText follows CSS text-transform, so the label is compared in lower case.
  assert.equal((await next.innerText()).trim().toLowerCase(), 'next');
  assert.deepEqual(await visible(page, '.orvanta-language-row').allInnerTexts(), ['العربية 🇸🇦', 'English 🇺🇸', 'Türkçe 🇹🇷']);
  // Confirm without a choice: the flush bar, and the page stays.
  await next.click();
  const flush = page.locator('.orvanta-flush-bar').first();
  await flush.waitFor();
  // The text is read from the element's message property, not from its rendered content.
  assert.equal(await flush.evaluate((el) => el.message), 'Choose Language');
  assert.match(page.url(), /\/chooseLanguage$/);
  await visible(page, '[data-language="en"]').click();
  await next.click();

  // Landing page with the place step; the search page opens empty, and "No Result" answers only a finished search.
  await visible(page, 'text=Location is Required').waitFor();
  await visible(page, '.orvanta-location-button >> text=Choose Location').click();
  const field = visible(page, '.orvanta-manual-location input[type="search"]');
  await field.waitFor();
  assert.equal(await visible(page, '.orvanta-no-result').count(), 0, 'no "No Result" before a search');
  // A term that matches no place, so the search finishes with an empty list.
  await field.fill('xyzzyqq');
  await field.press('Enter');
  await visible(page, '.orvanta-no-result').waitFor({ timeout: 20_000 });
  const cont = visible(page, '.orvanta-continue');
  // Read while the result list is empty: a finished search alone must not enable the button, only
  // a picked place.
  assert.ok(await cont.evaluate((el) => el.disabled), 'continue is disabled without a pick');
  await field.fill('Istanbul');
  await field.press('Enter');
  // A locator is looked up again at each use, so this is the first tile of the second search.
  const tile = visible(page, '.orvanta-place-tile').first();
  await tile.waitFor({ timeout: 20_000 });
  assert.match(await tile.innerText(), /Istanbul/);
  await tile.click();
  await cont.click();

  // The permission question, answered "Later"; then the shell on the Discover tab with Istanbul's times.
  await visible(page, '.notification-permission-later').click();
  await visible(page, '.orvanta-home-bar').waitFor();
  assert.equal(await page.locator('.orvanta-home').getAttribute('data-active-tab'), '0');
  await expectIstanbulTimes(page);
  // Stored text carries a type tag: "s:" comes before the JSON, and slice(2) removes it before
  // parsing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.llc').slice(2)));
  assert.equal(stored.iso, 'TR');
  // "b:" tags a boolean. A place picked by search stores false; the device-fix test below expects
  // true.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isAutoLocation')), 'b:false');

  // A reload, and a later run from the start address, go straight to the shell.
  for (const reopen of [() => page.reload(), () => page.goto(BASE_URL)]) {
    await reopen();
    await visible(page, '.orvanta-home-bar').waitFor({ timeout: 20_000 });
    // Checked after the home bar is visible, when a first-run page would already have been put in
    // its place.
    assert.equal(await page.locator('.orvanta-language-confirm').count(), 0);
    assert.equal(await page.locator('.orvanta-location-page').count(), 0);
    await expectIstanbulTimes(page);
  }

  // Hardware back on tab 3 goes to tab 0.
  await openShellTab(page, 3);
  await pressHardwareBack(page);
  // Back switches to the first tab instead of leaving the shell; the active index is the evidence.
  await page.waitForFunction(() => document.querySelector('.orvanta-home')?.getAttribute('data-active-tab') === '0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the shell in Arabic is laid out right to left', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: TIME_ZONE });
  await page.goto(BASE_URL);
  // A user who chose Arabic and a place, and answered the permission page.
  await page.evaluate((llc) => {
    // localStorage belongs to an origin, so the app has to be opened once before these writes. The
    // goto that follows starts it again with the values in place; "s:" marks text and "i:" an
    // integer.
    localStorage.setItem('CapacitorStorage.lng', 's:ar');
    localStorage.setItem('CapacitorStorage.llc', `s:${llc}`);
    localStorage.setItem('CapacitorStorage.notification_permission_status', 'i:1');
  }, JSON.stringify({ longitude: ISTANBUL.longitude, latitude: ISTANBUL.latitude, city: 'Istanbul', country: 'Türkiye', district: 'Istanbul', iso: 'TR' }));
  await page.goto(BASE_URL);
  await visible(page, '.orvanta-home-bar').waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const first = await visible(page, '.orvanta-home-bar [data-tab-index="0"]').boundingBox();
  const last = await visible(page, '.orvanta-home-bar [data-tab-index="4"]').boundingBox();
  // boundingBox measures x from the left edge in either direction, so in a right-to-left row the
  // first tab has the larger x.
  assert.ok(first.x > last.x, 'the first tab sits on the right');
  assert.equal(await visible(page, '.orvanta-home-bar [data-tab-index="0"]').getAttribute('aria-label'), 'الرئيسية');
  await openShellTab(page, 3);
  // Repeats the back press from tab 3, so the behaviour is checked in the mirrored layout as well.
  await pressHardwareBack(page);
  await page.waitForFunction(() => document.querySelector('.orvanta-home')?.getAttribute('data-active-tab') === '0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the place can come from a device fix', async () => {
  const { page, context, errors } = await newPage(browser, {
    timezoneId: TIME_ZONE,
    geolocation: ISTANBUL,
    permissions: ['geolocation'],
  });
  await page.goto(BASE_URL);
  // Only the language is stored, so the next load skips the language page and stops at the place
  // step.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.lng', 's:en'));
  await page.goto(BASE_URL);
  await visible(page, '.orvanta-location-button >> text=Auto-detect location').click();
  // The permission page appears only once the position has been turned into a place, hence the
  // longer timeout.
  await visible(page, '.notification-permission-later').click({ timeout: 20_000 });
  await visible(page, '.orvanta-home-bar').waitFor();
  // The header must name Istanbul although only coordinates were supplied, so the name comes from
  // looking up the position.
  await expectIstanbulTimes(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isAutoLocation')), 'b:true');
  assert.deepEqual(errors, []);
  await context.close();
});
