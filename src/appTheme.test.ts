/*
 * Checks the contrast arithmetic on known colour pairs, then confirms for both themes that the CSS
 * variables pair the splash fill with text of sufficient contrast.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, contrastRatio, textColorOn, themeVariables } from './appTheme';

describe('text on the splash-colour fills', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
    // White on the light theme's accent reaches only about 2.2, which is why textColorOn picks
    // black there.
    expect(contrastRatio('#FFFFFF', '#00C683')).toBeCloseTo(2.2, 1);
  });

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ])('in the %s theme the text on the fill keeps the fill colour and reads at 4.5:1 or more', (_name, theme) => {
    const vars = themeVariables(theme);
    expect(vars['--orvanta-splash']).toBe(theme.splashColor);
    expect(contrastRatio(vars['--orvanta-splash'] as string, vars['--orvanta-on-splash'] as string)).toBeGreaterThanOrEqual(4.5);
    expect(textColorOn(theme.splashColor)).toBe(vars['--orvanta-on-splash']);
  });
});
