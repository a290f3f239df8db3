// Start-up when the first page shown is not the splash page (a reload or an address opened at the home shell):
// the app database is opened and seeded, and the notifications are set up, so the shell schedules its athans.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A user who chose a language and a place (preferences as the preference layer stores them). */
function storePreferences(llc) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

test('opened at the home shell, the app opens its database and sets up notifications before the shell schedules', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storePreferences, ISTANBUL);
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('next-time-name').locator('visible=true').waitFor({ timeout: 20_000 });
  // The database's first open seeds the default rows and then stores "sdddb".
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sdddb') === 'b:true', null, { timeout: 15_000 });
  // The Discover tab's athans reach the notification scheduler only once it has been set up.
  await page.waitForFunction(() => window.orvantaNotifications.pending().length > 0, null, {
    timeout: 15_000,
  });
  assert.match(page.url(), /\/home/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a language chosen on the first run shows at once, its texts loaded only then; the shell follows with its prayer names', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript((llc) => {
    if (localStorage.getItem('CapacitorStorage.llc') === null) localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  }, ISTANBUL);
  const catalogues = [];
  page.on('request', (r) => {
    const m = /I18nLookup_(\w+)-/.exec(r.url());
    if (m) catalogues.push(m[1]);
  });
  await page.goto(BASE_URL);
  const title = page.locator('.orvanta-app-bar-title').locator('visible=true');
  await title.getByText('Choose Language').waitFor({ timeout: 20_000 });
  // English comes with the app; the language page loads the other two it offers; Spanish and Portuguese stay out.
  assert.deepEqual([...new Set(catalogues)].filter((c) => c !== 'en').sort(), ['ar', 'tr']);
  await page.locator('[data-language="tr"]').locator('visible=true').click();
  await title.getByText('Dil Seçin').waitFor();
  await page.locator('.orvanta-language-confirm').locator('visible=true').click();
  const next = page.getByTestId('next-time-name').locator('visible=true');
  await next.waitFor({ timeout: 20_000 });
  assert.ok(['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'].includes((await next.innerText()).trim()), await next.innerText());
  assert.match(await page.locator('.orvanta-home-bar').innerText(), /Ana Sayfa/);
  assert.deepEqual(errors, []);
  await context.close();
});
