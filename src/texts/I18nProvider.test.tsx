/*
 * Checks that I18nProvider passes a locale change through context to a memoized consumer, leaves
 * that consumer alone when the locale stays the same, and that useI18n throws without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { I18nLookup_tr } from './I18nLookup_tr';
import { I18nProvider, useI18n } from './I18nProvider';

let renders = 0;

// A page that does not take new props: it redraws only through the catalogue's context.
const Page = memo(function Page() {
  const i18n = useI18n();
  renders++;
  return (
    <p data-testid="page">
      {i18n.lookup instanceof I18nLookup_tr ? 'tr' : 'en'}:{i18n.statistics}
    </p>
  );
});

describe('I18nProvider', () => {
  it('a language change redraws the pages below it; an unchanged locale does not', () => {
    renders = 0;
    const { rerender } = render(
      <I18nProvider locale="en">
        <Page />
      </I18nProvider>,
    );
    expect(screen.getByTestId('page').textContent).toBe('en:Statistics');
    // Taken as a baseline, so the test does not depend on how many renders mounting takes.
    const afterFirst = renders;

    act(() => {
      rerender(
        <I18nProvider locale="en">
          <Page />
        </I18nProvider>,
      );
    });
    // Memo blocks the parent's redraw, so a higher count here would mean the context value changed
    // identity for the same locale.
    expect(renders).toBe(afterFirst);

    act(() => {
      rerender(
        <I18nProvider locale="tr-TR">
          <Page />
        </I18nProvider>,
      );
    });
    // The region tag tr-TR must select the tr lookup; only the prefix is compared, leaving the
    // translated wording free to change.
    expect(screen.getByTestId('page').textContent?.startsWith('tr:')).toBe(true);
    expect(renders).toBeGreaterThan(afterFirst);
  });

  it('useI18n outside a provider fails at once', () => {
    const Lonely = () => <span>{useI18n().ok}</span>;
    // React reports render errors through console.error; finally restores it even when the
    // expectation fails.
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lonely />)).toThrow(/no I18nProvider/);
    } finally {
      console.error = spy;
    }
  });
});
