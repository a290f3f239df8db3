// The prayer pages in Arabic and Turkish: every aria-label and title the pages set is a text of that language's
// catalogue (or a number in the chosen digits), never a code name, an English word or a raw key; Arabic runs
// right to left. Walks the daily list, the calendar, the alarms and sound pages, prayer numbers and corrections.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { launch, newPage, BASE_URL, ISTANBUL } from './helpers.mjs';

const MORNING = '2025-03-02T09:00:00+03:00';
let browser;
/** Per language: every text of its catalogue (its own or the English fallback), blanks collapsed. */
let catalogue;

const collapse = (s) => s.replace(/\s+/gu, ' ').trim();

async function loadCatalogue() {
  const source = (file) => fileURLToPath(new URL(`../src/${file}`, import.meta.url));
  const options = { configFile: false, logLevel: 'silent' };
  const lookupOf = async (code) => {
    const { module } = await runnerImport(source(`texts/I18nLookup_${code}.ts`), options);
    return new module[`I18nLookup_${code}`]();
  };
  const { module: utils } = await runnerImport(source('test/translationTestUtils.ts'), options);
  const keys = utils.ownKeys((await lookupOf('en')).constructor);
  const result = {};
  for (const code of ['ar', 'tr']) {
    const lookup = await lookupOf(code);
    result[code] = new Set(keys.map((key) => collapse(utils.textOf(lookup, key))));
  }
  return result;
}

before(async () => {
  [browser, catalogue] = await Promise.all([launch(), loadCatalogue()]);
});
after(async () => {
  await browser?.close();
});

/** The aria-labels and titles of the shown elements, shadow roots included. */
function shownLabels() {
  const found = [];
  const visit = (root) => {
    for (const el of root.querySelectorAll('*')) {
      for (const name of ['aria-label', 'title']) {
        const value = el.getAttribute(name);
        if (value?.trim() && el.checkVisibility({ checkVisibilityCSS: true })) found.push({ name, value, tag: el.tagName.toLowerCase(), testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '' });
      }
      if (el.shadowRoot) visit(el.shadowRoot);
    }
  };
  visit(document);
  return found;
}

/** Checks the page's labels and returns how many there were. */
async function expectCatalogueLabels(page, code, where) {
  const labels = await page.evaluate(shownLabels);
  const own = catalogue[code];
  // A number in the language's digits ("+١", "-1") is no text.
  const wrong = labels.filter((l) => !own.has(collapse(l.value)) && !/^[\p{N}\s+\-:.%]+$/u.test(l.value));
  assert.deepEqual(wrong, [], `${where} (${code}): labels outside the catalogue`);
  assert.ok(labels.length > 0, `${where} (${code}) has labels`);
  return labels.length;
}

for (const code of ['ar', 'tr']) {
  test(`in ${code}, the prayer pages label their buttons and icons from the catalogue`, async () => {
    const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
    await context.addInitScript(
      ({ llc, lng }) => {
        localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
        localStorage.setItem('CapacitorStorage.lng', `s:${lng}`);
        localStorage.setItem('CapacitorStorage.notification_permission_status', 'n:1');
      },
      { llc: ISTANBUL, lng: code },
    );
    await page.clock.install({ time: new Date(MORNING) });
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('next-time-name').locator('visible=true').waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction), code === 'ar' ? 'rtl' : 'ltr');

    // The daily list, today and another day.
    await page.locator('.orvanta-home-bar-item[data-route="MPrayerTimesListRoute"]').click();
    const list = page.locator('[data-tab="MPrayerTimesListRoute"]');
    await list.getByTestId('pt-row-2').waitFor({ state: 'visible' });
    await expectCatalogueLabels(page, code, 'daily list');
    await list.getByTestId('pt-forward').click();
    await list.getByTestId('pt-to-today').waitFor({ state: 'visible' });
    await expectCatalogueLabels(page, code, 'daily list, tomorrow');

    // The calendar with its month arrows.
    await list.getByTestId('pt-open-calendar').click();
    await page.getByTestId('cal-table').locator('visible=true').locator('tbody tr').first().waitFor();
    await expectCatalogueLabels(page, code, 'calendar');
    await page.getByTestId('cal-next').locator('visible=true').click();
    await expectCatalogueLabels(page, code, 'calendar, next month');

    // The alarms page by its address, then one prayer's sounds with their previews.
    await page.goto(`${BASE_URL}/prayerTimesAlarms`);
    const alarmRow = page.getByTestId('pt-alarm-row-2').locator('visible=true');
    await alarmRow.waitFor();
    await expectCatalogueLabels(page, code, 'alarms page');
    await alarmRow.click();
    await page.getByTestId('pt-athan-7-preview').locator('visible=true').waitFor();
    await expectCatalogueLabels(page, code, 'sound choice');
    await page.getByTestId('pt-athan-7-preview').locator('visible=true').click();
    await expectCatalogueLabels(page, code, 'sound choice, playing');

    // Prayer numbers and corrections by their addresses.
    await page.getByTestId('pt-athan-7-preview').locator('visible=true').click();
    await page.goto(`${BASE_URL}/prayerNumbers`);
    await page.getByTestId('prayer-numbers').locator('visible=true').waitFor();
    await expectCatalogueLabels(page, code, 'prayer numbers');
    await page.goto(`${BASE_URL}/timesCorrection`);
    await page.getByTestId('tc-plus-2').locator('visible=true').waitFor();
    await expectCatalogueLabels(page, code, 'corrections');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
