import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { ConnectionStatus } from '@capacitor/network';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../test/recordLogs';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import { NavigatorContext, PageRouteContext } from '../../router/BuildContext';
import { MoonRoute, SplashRoute } from '../../router/routes';
import type { LocationPermissions } from '../../services/LocationPermissions';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { messenger, MessengerHost, SNACK_BAR_STYLES } from '../../views/messenger';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { checkLocationService } from './checkLocationService';
import { Connectivity, isOnline } from '../../platform/connectivity/Connectivity';
import { setLocationPermissionsForTesting, usePageBase, type PageBase } from './usePageBase';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
afterEach(() => {
  cleanup();
  messenger.reset();
  overlayStore.clear();
  // Ionic moves open overlays to the body; none may carry over to the next test.
  document.body.innerHTML = '';
  setLocationPermissionsForTesting(null);
  vi.useRealTimers();
});

/** Renders a page using the base; `base.current` is its page base. */
function renderPage(options: { onFirstRender?: (b: PageBase) => void; navigator?: AppNavigator; canSwipeBack?: boolean } = {}) {
  const holder: { current: PageBase | null } = { current: null };
  const navigator = options.navigator ?? new AppNavigator(new AppRouter());
  function Page() {
    const base = usePageBase();
    if (!holder.current) options.onFirstRender?.(base);
    holder.current = base;
    useEffect(() => undefined, []);
    return base.buildDefScaffoldWithBody({ title: 'Page', body: <p>body</p>, canSwipeBack: options.canSwipeBack });
  }
  const entry = navigator.top;
  render(
    <LocaleProviderScope>
      <NavigatorContext.Provider value={navigator}>
        <PageRouteContext.Provider value={{ config: undefined, entry, canPop: !!entry && navigator.stack.length > 1, fullscreenDialog: false }}>
          <Page />
        </PageRouteContext.Provider>
      </NavigatorContext.Provider>
      <OverlayHost>
        <MessengerHost />
      </OverlayHost>
    </LocaleProviderScope>,
  );
  return { base: () => holder.current as PageBase, navigator };
}

describe('snack bars', () => {
  it('a second snack bar replaces the first at once; each stays 3 seconds', () => {
    vi.useFakeTimers();
    const { base } = renderPage();
    act(() => base().showSnackBar('first', DisplayMessageType.error));
    expect(messenger.get().snackBar?.message).toBe('first');
    act(() => vi.advanceTimersByTime(2000));
    act(() => base().showSnackBar('second'));
    expect(messenger.get().snackBar).toMatchObject({ message: 'second', type: DisplayMessageType.info });
    act(() => vi.advanceTimersByTime(1500));
    // The first one's time is up, but it no longer shows and takes nothing with it.
    expect(messenger.get().snackBar?.message).toBe('second');
    act(() => vi.advanceTimersByTime(1499));
    expect(messenger.get().snackBar?.message).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(messenger.get().snackBar).toBeNull();
  });

  it('draws the message with the icon and colours of its kind', () => {
    const { base } = renderPage();
    act(() => base().showSnackBar('Saved', DisplayMessageType.warning));
    const toast = document.querySelector('ion-toast.orvanta-snack-bar') as HTMLElement;
    expect(toast.getAttribute('message')).toBe('Saved');
    expect(toast.getAttribute('data-type')).toBe('warning');
    expect(toast.style.getPropertyValue('--background')).toBe('#FFEB3B');
    expect(toast.style.getPropertyValue('--color')).toBe('#000000');
    expect(Object.values(SNACK_BAR_STYLES).map((s) => `${s.iconName} ${s.color} ${s.background}`)).toEqual([
      'error #FFFFFF #F44336',
      'check #FFFFFF #4CAF50',
      'info_outline_rounded #FFFFFF #2196F3',
      'warning #000000 #FFEB3B',
    ]);
  });

  it('with no messenger shown, a warning is logged and nothing is shown', async () => {
    const { logs } = recordLogs();
    const { showSnackBar } = await import('./usePageBase');
    showSnackBar('lost');
    expect(messenger.get().snackBar).toBeNull();
    expect(logs.some((l) => l.level === 'warning' && l.message.startsWith('error showing snackbar, '))).toBe(true);
  });
});

describe('flush bars and connectivity', () => {
  it('a flush bar is awaited until it closes', async () => {
    vi.useFakeTimers();
    const { base } = renderPage();
    let closed = false;
    act(() => void base().pushFlushBar('Choose Language').then(() => (closed = true)));
    expect(messenger.get().flushBar).toMatchObject({ message: 'Choose Language', backgroundColor: '#00C683', textColor: '#FFFFFF' });
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(closed).toBe(true);
    expect(messenger.get().flushBar).toBeNull();
  });

  const status = (connected: boolean, connectionType: ConnectionStatus['connectionType']): ConnectionStatus => ({ connected, connectionType });
  it.each([
    [status(true, 'wifi'), true],
    [status(true, 'cellular'), true],
    [status(true, 'unknown'), true],
    [status(false, 'none'), false],
    [status(true, 'none'), false],
  ])('%o counts as online: %s', (s, online) => {
    expect(isOnline(s)).toBe(online);
  });

  it('offline with showMessage: the red flush bar "There is no internet connection." and false', async () => {
    vi.spyOn(Connectivity, 'check').mockResolvedValue(status(false, 'none'));
    const { base } = renderPage();
    let result: boolean | undefined;
    await act(async () => {
      result = await base().hasInternet(true);
    });
    expect(result).toBe(false);
    expect(messenger.get().flushBar).toMatchObject({ message: 'There is no internet connection.', backgroundColor: '#F44336' });
  });

  it('online on wifi: true and no message; a failing check counts as offline', async () => {
    const check = vi.spyOn(Connectivity, 'check').mockResolvedValue(status(true, 'wifi'));
    const { base } = renderPage();
    expect(await base().hasInternet(true)).toBe(true);
    expect(messenger.get().flushBar).toBeNull();
    check.mockRejectedValue(new Error('no plugin'));
    expect(await base().hasInternet()).toBe(false);
  });
});

describe('checkLocationService', () => {
  const texts = { checkLocationService: 'enable service', locationSettings: 'grant in settings' };
  function fake(permission: boolean, request: boolean, service: boolean) {
    const calls: string[] = [];
    const perms: LocationPermissions = {
      checkPermission: async () => (calls.push('check'), permission),
      requestPermission: async () => (calls.push('request'), request),
      checkServiceEnabled: async () => (calls.push('service'), service),
      openAppSettings: async () => void calls.push('settings'),
    };
    return { perms, calls };
  }
  it.each([
    ['granted, service on', [true, false, true], true, ['check', 'service'], null],
    ['granted, service off', [true, false, false], false, ['check', 'service', 'settings'], 'enable service'],
    ['granted on request (service not checked)', [false, true, true], true, ['check', 'request'], null],
    ['refused twice, service on', [false, false, true], false, ['check', 'request', 'service'], 'grant in settings'],
    ['refused twice, service off', [false, false, false], false, ['check', 'request', 'service', 'settings'], null],
  ] as const)('%s', async (_name, [permission, request, service], result, calls, snack) => {
    const f = fake(permission, request, service);
    const shown: string[] = [];
    expect(await checkLocationService(f.perms, texts, (m, type) => shown.push(`${m}|${type}`))).toBe(result);
    expect(f.calls).toEqual(calls);
    expect(shown).toEqual(snack ? [`${snack}|${DisplayMessageType.info}`] : []);
  });

  it('through the page base: refused twice with the service on shows the settings hint and opens nothing', async () => {
    const f = fake(false, false, true);
    setLocationPermissionsForTesting(f.perms);
    const { base } = renderPage();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await base().checkLocationService();
    });
    expect(ok).toBe(false);
    expect(messenger.get().snackBar?.message).toBe("Please grant location permission from the app's settings.");
    expect(f.calls).not.toContain('settings');
  });
});

describe('dialogs', () => {
  const alertButton = async (text: string) => {
    const button = await waitFor(() => {
      const b = [...document.querySelectorAll('ion-alert button')].find((el) => el.textContent === text);
      if (!b) throw new Error(`no button ${text}`);
      return b as HTMLElement;
    });
    fireEvent.click(button);
  };

  it('one-button dialog: its button (Ok by default) closes it, then the callback runs', async () => {
    const { base } = renderPage();
    const callback = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = base().showOneButtonDialog('Title', 'Text', callback);
    });
    expect(document.querySelector('ion-alert')?.getAttribute('header')).toBe('Title');
    expect(callback).not.toHaveBeenCalled();
    await alertButton('Ok');
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  function restartSetup() {
    const navigator = new AppNavigator(new AppRouter());
    void navigator.replaceAll(new SplashRoute());
    void navigator.push(new MoonRoute({ hijriDay: 3 }));
    return renderPage({ navigator });
  }

  it('restart dialog: Later only closes', async () => {
    const { base, navigator } = restartSetup();
    let later: Promise<void> | undefined;
    act(() => {
      later = base().showRestartAppToApplyChanges();
    });
    const alert = document.querySelector('ion-alert');
    expect([alert?.getAttribute('header'), alert?.getAttribute('message')]).toEqual(['Warning', 'You must restart the app to apply changes.']);
    await alertButton('Later');
    await later;
    expect(navigator.stack).toHaveLength(2);
  });

  it('restart dialog: Now restarts from the splash page', async () => {
    const { base, navigator } = restartSetup();
    let now: Promise<void> | undefined;
    act(() => {
      now = base().showRestartAppToApplyChanges();
    });
    await alertButton('Now');
    await now;
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['SplashRoute']);
  });

  it('internet-needed dialog: Ok gives true; no Cancel unless asked for', async () => {
    const { base } = renderPage();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = base().showInternetNeededDialog();
    });
    expect(await screen.findByText('Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.click(screen.getByText('Ok'));
    expect(await answer).toBe(true);
    await waitFor(() => expect(overlayStore.get()).toHaveLength(0));
  });

  it('internet-needed dialog: Cancel gives false', async () => {
    const { base } = renderPage();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = base().showInternetNeededDialog(true);
    });
    fireEvent.click(await screen.findByText('Cancel'));
    expect(await answer).toBe(false);
  });
});

describe('loading overlay and lifecycle', () => {
  const overlays = () => document.querySelectorAll('.orvanta-progress-dialog').length;

  it('does nothing before the first frame; after it one overlay shows until hidden', () => {
    const { base } = renderPage({ onFirstRender: (b) => b.showLoading() });
    expect(overlays()).toBe(0);
    act(() => {
      base().showLoading();
      base().showLoading();
    });
    expect(overlays()).toBe(1);
    act(() => base().hideLoading());
    expect(overlays()).toBe(0);
    act(() => base().hideLoading());
    act(() => base().showLoading());
    expect(overlays()).toBe(1);
  });

  it('hiding the overlay closes the overlay itself, not a dialog opened above it', async () => {
    const { base } = renderPage();
    act(() => base().showLoading());
    act(() => void base().showOneButtonDialog('Above', 'it'));
    act(() => base().hideLoading());
    expect(overlays()).toBe(0);
    expect(document.querySelector('ion-alert')?.getAttribute('header')).toBe('Above');
  });

  it('subscriptions are cancelled and guarded redraws stop when the page leaves', () => {
    const { base } = renderPage();
    const cancel = vi.fn();
    base().subscriptions.push(cancel);
    const change = vi.fn();
    const b = base();
    cleanup();
    expect(cancel).toHaveBeenCalledTimes(1);
    b.checkSetState(change);
    b.safeSetStateCallback(change);
    b.safeSetState();
    expect(change).not.toHaveBeenCalled();
    expect(b.mounted).toBe(false);
  });

  it('a page built with canSwipeBack false holds its route: back and may-pop do nothing, its own pop still works', async () => {
    const navigator = new AppNavigator(new AppRouter());
    void navigator.replaceAll(new SplashRoute());
    const moon = navigator.push(new MoonRoute({ hijriDay: 3 }));
    const { base } = renderPage({ navigator, canSwipeBack: false });
    const handlers: number[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number) => handlers.push(priority) } }));
    expect(handlers).toEqual([50]);
    expect(navigator.canPop()).toBe(false);
    expect(await base().routerService.pop()).toBe(false);
    act(() => base().pop('done'));
    expect(await moon).toBe('done');
  });
});
