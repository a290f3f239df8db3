/*
 * Checks which leading button the default app bar offers and when the floating bar hides. Bars
 * render under hand-made navigator and page route contexts, so canPop and fullscreenDialog come
 * from the case itself, not from the navigator's stack. Clicks then reach a real navigator or
 * mocks, and the checks read the stack length or the call counts. The floating bar is tested
 * through its pure rule alone, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import { NavigatorContext, PageRouteContext } from '../../router/BuildContext';
import { MoonRoute, SettingsRoute, SplashRoute } from '../../router/routes';
import { DefAppBar, nextBarShown } from './scaffolds';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(cleanup);

/**
 * The entry is read from navigator.top during this call, so routes must be pushed before it.
 */
function inRoute(ui: ReactNode, options: { canPop: boolean; fullscreenDialog?: boolean; navigator?: AppNavigator }) {
  const navigator = options.navigator ?? new AppNavigator(new AppRouter());
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageRouteContext.Provider value={{ config: undefined, entry: navigator.top, canPop: options.canPop, fullscreenDialog: !!options.fullscreenDialog }}>{ui}</PageRouteContext.Provider>
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('default app bar', () => {
  it('the root page has no leading buttons; a pushed page a back arrow that pops it', () => {
    inRoute(<DefAppBar title="Root" />, { canPop: false });
    expect(screen.queryByRole('button')).toBeNull();
    // afterEach runs only between tests, so the first tree is unmounted by hand here.
    cleanup();
    const navigator = new AppNavigator(new AppRouter());
    void navigator.replaceAll(new SplashRoute());
    // The promise is kept rather than awaited: it settles once the route is popped, which the
    // click below does.
    const moon = navigator.push(new MoonRoute({ hijriDay: 1 }));
    inRoute(<DefAppBar title="Moon" />, { canPop: true, navigator });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    // The arrow calls pop() without a result, hence undefined; returning the promise makes the
    // test wait for it.
    return expect(moon).resolves.toBeUndefined();
  });

  it('a full-screen dialog closes with a close button', () => {
    const navigator = new AppNavigator(new AppRouter());
    void navigator.replaceAll(new SplashRoute());
    void navigator.push(new SettingsRoute());
    inRoute(<DefAppBar title="Settings" />, { canPop: true, fullscreenDialog: true, navigator });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('given leading actions or appBarBackPressed: the actions, then a back arrow that calls it; the title tappable with onTitlePressed', () => {
    const back = vi.fn();
    const title = vi.fn();
    // Explicit leading content replaces the automatic button, so canPop true adds no second arrow.
    inRoute(
      <DefAppBar title="T" leadingActions={[<span key="a">lead</span>]} appBarBackPressed={back} onTitlePressed={title} actions={[<span key="b">act</span>]} />,
      { canPop: true },
    );
    const leading = document.querySelector('.orvanta-app-bar-leading') as HTMLElement;
    // The actions first, then the back arrow (Font Awesome's arrow-left).
    expect([...leading.children].map((el) => el.textContent || el.querySelector('[data-code-point]')?.getAttribute('data-code-point'))).toEqual(['lead', 'f060']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    expect([back.mock.calls.length, title.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelector('.orvanta-app-bar-actions')?.textContent).toBe('act');
  });
});

describe('hidable app bar', () => {
  it('hides while scrolling down past the bar and floats back in on any scroll up', () => {
    let shown = true;
    const steps: Array<[number, number]> = [
      [0, 30],
      [30, 80],
      [80, 200],
      [200, 190],
      [190, 300],
      [300, 0],
    ];
    // Each result feeds the next step. With a bar of 56, 0 to 30 keeps it shown, 30 to 80 hides
    // it, and 200 to 190 shows it again.
    const seen = steps.map(([from, to]) => (shown = nextBarShown(shown, from, to, 56)));
    expect(seen).toEqual([true, false, false, true, false, true]);
  });
});
