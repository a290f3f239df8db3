/*
 * Mounts RootRouterOutlet in a memory router and checks which page is drawn after an address, a
 * push, a pop or a replacement. Stub pages put into the shared routePages table stand in for real
 * ones, so the drawn text shows what the outlet handed to its page. Each test starts through open
 * and changes the stack, if at all, through the navigator it returns. Results are awaited because
 * history, stack and drawn page do not settle together.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocaleProviderScope } from '../providers/LocaleProvider';
import { SharedPreferences } from '../utils/SharedPreferences';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { usePageRoute } from './BuildContext';
import { RootRouterOutlet } from './RouteOutlet';
import { routePages } from './routePages';
import { ChooseDarkModeRoute, MoonRoute } from './routes';

/**
 * The table's type is read-only; this cast gives a writable view of the same object.
 * pageComponentOf looks pages up there at each build, so stubs set in beforeAll take effect.
 */
const pages = routePages as Record<string, ComponentType<object> | undefined>;

function AppearanceProbe() {
  const route = usePageRoute();
  return <div data-testid="appearance">appearance {route?.config?.path}</div>;
}
function MoonProbe({ hijriDay }: { hijriDay: number }) {
  return <div data-testid="moon">moon {hijriDay}</div>;
}
function SplashProbe() {
  return <div data-testid="start-view">start</div>;
}
const realSplash = pages.SplashRoute;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  SharedPreferences.setMockInitialValues({});
  pages.ChooseDarkModeRoute = AppearanceProbe as ComponentType<object>;
  pages.MoonRoute = MoonProbe as ComponentType<object>;
  pages.SplashRoute = SplashProbe as ComponentType<object>;
});
afterAll(() => {
  pages.SplashRoute = realSplash;
  delete pages.ChooseDarkModeRoute;
  delete pages.MoonRoute;
});
afterEach(cleanup);

function open(path: string, beforeFirstPage?: () => Promise<void>) {
  const navigator = new AppNavigator(new AppRouter());
  render(
    <LocaleProviderScope>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <RootRouterOutlet router={navigator.router} navigator={navigator} beforeFirstPage={beforeFirstPage} />
        </IonReactMemoryRouter>
      </IonApp>
    </LocaleProviderScope>,
  );
  return navigator;
}

/**
 * Ionic can keep a page that was left in the DOM under ion-page-hidden, so a popped page counts as
 * gone once it is hidden.
 */
const visible = (testId: string) => screen.queryAllByTestId(testId).filter((el) => !el.closest('.ion-page-hidden'));

describe('route outlet', () => {
  it('a route without input opens from its path', async () => {
    open('/chooseDarkMode');
    expect((await screen.findByTestId('appearance')).textContent).toBe('appearance /chooseDarkMode');
  });

  // /moon has a stub page but comes without its arguments, so buildPage gives a null element and
  // RouteHost replaces the stack; /no/such/page matches no route, and NavigatorBridge does the
  // replacing.
  it.each(['/moon', '/googlePlaceAuto', '/no/such/page'])('%s reached by its address goes to the splash route', async (path) => {
    const navigator = open(path);
    await screen.findByTestId('start-view');
    await waitFor(() => expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['SplashRoute']));
    expect(screen.queryByTestId('moon')).toBeNull();
  });

  it('a pushed route builds its page from the route object, and pops back', async () => {
    const navigator = open('/chooseDarkMode');
    await screen.findByTestId('appearance');
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise resolves with the value given to pop, so it is kept here and awaited later;
      // awaiting it before the pop would hang the test.
      result = navigator.push(new MoonRoute({ hijriDay: 14 }));
    });
    expect((await screen.findByTestId('moon')).textContent).toBe('moon 14');
    act(() => {
      navigator.pop('seen');
    });
    expect(await result).toBe('seen');
    await waitFor(() => expect(visible('moon')).toHaveLength(0));
    expect(navigator.stack.map((e) => e.path)).toEqual(['/chooseDarkMode']);
  });

  it('a replacement leaves the one page', async () => {
    const navigator = open('/chooseDarkMode');
    await screen.findByTestId('appearance');
    act(() => {
      void navigator.replaceAll(new ChooseDarkModeRoute());
    });
    act(() => {
      void navigator.push(new MoonRoute({ hijriDay: 1 }));
    });
    await screen.findByTestId('moon');
    let replaced: Promise<void> | undefined;
    act(() => {
      replaced = navigator.replaceAll(new ChooseDarkModeRoute());
    });
    await replaced;
    // A page off the stack stays drawn for LEAVE_MS (400 ms), which fits in waitFor's default of
    // one second. Here it must leave the DOM, not merely be hidden.
    await waitFor(() => expect(screen.queryByTestId('moon')).toBeNull());
    expect(navigator.stack).toHaveLength(1);
  });

  it('a first page other than the initial one waits for the start-up steps; the initial page does not', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, which keeps the pages held back; finish
    // has no value before steps has run.
    const steps = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open('/chooseDarkMode', steps);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(steps).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('appearance')).toBeNull();
    act(() => finish());
    expect((await screen.findByTestId('appearance')).textContent).toBe('appearance /chooseDarkMode');
    expect(steps).toHaveBeenCalledTimes(1);
    // The first tree is unmounted so that the queries below see only the second one.
    cleanup();

    const initialSteps = vi.fn(async () => undefined);
    open('/', initialSteps);
    await screen.findByTestId('start-view');
    expect(initialSteps).not.toHaveBeenCalled();
  });

  it('a failing start-up still lets the first page show', async () => {
    // useFirstPageHold passes release as both handlers of then, so a rejection lifts the hold just
    // as success does.
    open('/chooseDarkMode', () => Promise.reject(new Error('no database')));
    expect((await screen.findByTestId('appearance')).textContent).toBe('appearance /chooseDarkMode');
  });
});
