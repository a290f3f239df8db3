// Nearest mosques in Chromium: the browser-test build's place search points at a host this test answers.
// The list keeps the service's order with distance and address; a tap offers two maps; offline, the page
// says so after the red flush bar.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

/**
 * The trailing wildcard takes in the query string, so the search is caught whatever its parameters
 * are.
 */
const SEARCH = 'https://places.orvanta.test/v3/places/search**';

let browser;

/**
 * Builds one place of the service's answer. The distance is 1 for both places, yet the page is
 * expected to show 1.2 km and 0.0 km, so the shown figure can't come from this field. A null
 * address gives an empty location, which the page shows as "-".
 */
const mosque = (name, latitude, longitude, address) => ({
  categories: [{ id: 12106, name: 'Mosque', icon: { prefix: 'p', suffix: '.png' } }],
  distance: 1,
  location: address ? { formatted_address: address } : {},
  geocodes: { main: { latitude, longitude } },
  name,
});

/**
 * Prepares the device position, the stored answers and the search host but doesn't navigate, so
 * that a test can add its own init script before the first load.
 */
async function openMosques() {
  const opened = await newPage(browser, {
    timezoneId: 'Europe/Istanbul',
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: ISTANBUL.latitude, longitude: ISTANBUL.longitude },
  });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  const requests = [];
  // Each search is recorded before it is answered, which lets one test check the address asked for
  // and the other that nothing was asked. The answer needs the allow-origin header because the
  // page is served from a different origin.
  await opened.context.route(SEARCH, (route) => {
    requests.push(route.request());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      // About 1.2 km north of the device, then one next to it.
      body: JSON.stringify({ results: [mosque('Far Mosque', 41.0192, 28.9784, 'Far Street 1'), mosque('Near Mosque', 41.0083, 28.9784, null)] }),
    });
  });
  return { ...opened, requests };
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('the mosques near the device are listed in the service order and open in a map', async () => {
  const { page, context, requests, errors } = await openMosques();
  await page.goto(`${BASE_URL}/nearestMosque`);
  const entries = page.getByTestId('nm-entry').locator('visible=true');
  await entries.first().waitFor({ timeout: 15_000 });
  assert.equal(await entries.count(), 2);
  // The latitudes differ by 41.0192 - 41.0082 = 0.011 degrees, about 1.2 km. This farther mosque
  // still comes first, so sorting the list by distance would break the test.
  assert.match(await entries.nth(0).innerText(), /Far Mosque[\s\S]*Distance: 1\.2 km[\s\S]*Address: Far Street 1/);
  // 0.0001 degrees is about 11 m, which rounds to 0.0 km.
  assert.match(await entries.nth(1).innerText(), /Near Mosque[\s\S]*Distance: 0\.0 km[\s\S]*Address: -/);
  assert.match(await page.getByTestId('nm-footer').locator('visible=true').innerText(), /Foursquare/);
  // The closing anchor of the pattern makes a further query parameter fail the test.
  assert.match(requests[0].url(), /\/v3\/places\/search\?ll=41\.0082,28\.9784&radius=10000&categories=12106$/);
  assert.equal((await requests[0].allHeaders())['authorization'], undefined);

  await entries.nth(0).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'OpenStreetMap' }).waitFor();
  assert.ok(await sheet.getByRole('button', { name: 'Google Maps' }).isVisible());
  // The popup is awaited from before the click that opens it, so its event can't slip by.
  const popup = context.waitForEvent('page');
  // The route is set on the context, since one set on the page would not cover the new tab.
  await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ status: 200, body: 'map' }));
  await sheet.getByRole('button', { name: 'OpenStreetMap' }).click();
  assert.match((await popup).url(), /^https:\/\/www\.openstreetmap\.org\/\?mlat=41\.0192&mlon=28\.9784#map=18\/41\.0192\/28\.9784$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, the page shows the flush bar and then says there is no internet', async () => {
  const { page, context, requests } = await openMosques();
  // The device reports no network; the served build still loads.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto(`${BASE_URL}/nearestMosque`);
  const message = page.getByTestId('nm-message').locator('visible=true');
  await message.waitFor({ timeout: 15_000 });
  assert.equal(await message.innerText(), 'There is no internet connection.');
  // One match is the message on the page and the other is the flush bar, so the count has to be
  // read while the bar is still in the document.
  assert.ok(await page.getByText('There is no internet connection.').count() >= 2, 'the flush bar shows the text too');
  // The page must notice the missing network before it searches, not fall back to the message
  // after a failed request.
  assert.equal(requests.length, 0);
  await context.close();
});
