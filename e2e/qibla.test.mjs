// The qibla compass in Chromium: a device at Istanbul with scripted absolute-orientation events prints the
// bearing and stands both drawings upright when the phone's top points at the qibla; with no orientation
// events the page says the sensors are missing.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

const geomagnetism = createRequire(import.meta.url)('geomagnetism');
const BEARING = 151.621;

let browser;

/** Fires an absolute orientation event every 100 ms with the alpha in `window.__alpha`. */
function scriptCompass(alpha) {
  window.__alpha = alpha;
  setInterval(() => window.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: window.__alpha, beta: 0, gamma: 0, absolute: true })), 100);
}

async function openCompass({ compass }) {
  const opened = await newPage(browser, {
    timezoneId: 'Europe/Istanbul',
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: ISTANBUL.latitude, longitude: ISTANBUL.longitude },
  });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  if (compass !== undefined) await opened.context.addInitScript(scriptCompass, compass);
  await opened.page.goto(`${BASE_URL}/qiblaCompassRoute`);
  return opened;
}

const turn = (page, id) =>
  page.getByTestId(id).evaluate((el) => {
    const m = /rotate\((-?[\d.e-]+)deg\)/.exec(el.style.transform);
    return m ? ((Number(m[1]) % 360) + 360) % 360 : NaN;
  });

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('the compass prints the bearing and stands upright when the phone points at the qibla', async () => {
  const { page, context, errors } = await openCompass({ compass: 0 });
  const bearing = page.getByTestId('qibla-bearing').locator('visible=true');
  await bearing.waitFor({ timeout: 15_000 });
  assert.equal(await bearing.innerText(), `${BEARING.toFixed(3)}°`);

  // The magnetic heading whose true heading is the bearing.
  const declination = geomagnetism.model(new Date(), { allowOutOfBoundsModel: true }).point([ISTANBUL.latitude, ISTANBUL.longitude]).decl;
  const magnetic = BEARING - declination;
  await page.evaluate((alpha) => (window.__alpha = alpha), (360 - magnetic) % 360);
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="qibla-needle-art"]');
    const m = el && /rotate\((-?[\d.e-]+)deg\)/.exec(el.style.transform);
    if (!m) return false;
    const r = ((Number(m[1]) % 360) + 360) % 360;
    return r < 0.01 || r > 359.99;
  });
  for (const id of ['qibla-needle-art', 'qibla-compass-art']) {
    const r = await turn(page, id);
    assert.ok(r < 0.01 || r > 359.99, `${id} turned by ${r}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('without orientation events the page says the sensors are missing', async () => {
  const { page, context } = await openCompass({});
  const text = page.getByTestId('qibla-no-sensor').locator('visible=true');
  await text.waitFor({ timeout: 15_000 });
  assert.match(await text.innerText(), /required sensors are not available/);
  await context.close();
});
