import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import { NavigatorContext } from '../../router/BuildContext';
import { HomeRoute, SettingsRoute } from '../../router/routes';
import { NotificationService } from '../../services/NotificationService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { AppLanguage } from '../../texts/AppLanguage';
import {
  ChangePageToMore,
  ChangePageToPrayerTimes,
  EBAppLanguageChanged,
  EBOnAppResumedFromBackground,
  EBPushNotificationCountChanged,
  eventBus,
} from '../../utils/EventBusUtils';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { RatingPromptFlag } from './homePrompts';

const app = vi.hoisted(() => {
  const listeners = new Map<string, Array<() => void>>();
  return {
    listeners,
    exitApp: vi.fn(async () => undefined),
    emit(name: string) {
      for (const l of listeners.get(name) ?? []) l();
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, cb: () => void) => {
      app.listeners.set(name, [...(app.listeners.get(name) ?? []), cb]);
      return Promise.resolve({
        remove: async () => app.listeners.set(name, (app.listeners.get(name) ?? []).filter((x) => x !== cb)),
      });
    },
    exitApp: app.exitApp,
    getState: async () => ({ isActive: true }),
  },
}));

// Every tab shows its placeholder: the tab pages are not part of these tests.
vi.mock('../../router/routePages', () => ({ routePages: {} }));

const { HomePage } = await import('./HomePage');

let push: { getPushCount: ReturnType<typeof vi.fn>; clearPushCount: ReturnType<typeof vi.fn> };
let navigator: AppNavigator;

async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let address = '';
function Address() {
  address = useLocation().pathname;
  return null;
}

function renderShell(at = '/home') {
  return render(
    <MemoryRouter initialEntries={[at]}>
      <NavigatorContext.Provider value={navigator}>
        <LocaleProviderScope>
          <Address />
          <HomePage />
          <OverlayHost />
        </LocaleProviderScope>
      </NavigatorContext.Provider>
    </MemoryRouter>,
  );
}

const activeTab = () => document.querySelector('.orvanta-home')?.getAttribute('data-active-tab');
const shownTabRoute = () => document.querySelector('.orvanta-home-tab:not([hidden])')?.getAttribute('data-tab');
const barItem = (i: number) => document.querySelector(`[data-tab-index="${i}"]`) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 2, 12, 0, 0) });
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  RatingPromptFlag.resetForTests();
  vi.spyOn(Log, 'i').mockImplementation(() => undefined);
  app.listeners.clear();
  app.exitApp.mockClear();
  push = { getPushCount: vi.fn(async () => 5), clearPushCount: vi.fn(async () => true) };
  locator.registerLazySingleton(PushNotificationService, () => push as unknown as PushNotificationService);
  locator.registerLazySingleton(NotificationService, () => ({ hasExactAlarmPermission: async () => true, requestExactAlarmPermission: async () => true }) as unknown as NotificationService);
  navigator = new AppNavigator(new AppRouter());
  void navigator.replaceAll(new HomeRoute());
});

afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('home shell', () => {
  it('shows five tabs with the first one open, and the stored unread count on the messages tab', async () => {
    renderShell();
    await flush();
    expect([...document.querySelectorAll('[role="tab"]')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Home',
      'Daily Prayers',
      "Muslim's Athkar",
      'Messages',
      'More',
    ]);
    expect(activeTab()).toBe('0');
    expect(shownTabRoute()).toBe('MDiscoverRoute');
    expect(barItem(3).querySelector('.orvanta-badge')?.textContent).toBe('5');
  });

  it('back on another tab goes to the first; back on the first leaves the app', async () => {
    renderShell();
    await flush();
    fireEvent.click(barItem(3));
    await flush();
    expect(activeTab()).toBe('3');
    act(() => app.emit('backButton'));
    expect(activeTab()).toBe('0');
    expect(app.exitApp).not.toHaveBeenCalled();
    act(() => app.emit('backButton'));
    await flush();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves back alone while a page lies over the shell', async () => {
    renderShell();
    await flush();
    fireEvent.click(barItem(4));
    void navigator.push(new SettingsRoute());
    act(() => app.emit('backButton'));
    expect(activeTab()).toBe('4');
  });

  it('keeps a visited tab alive and switches on the event bus', async () => {
    renderShell();
    await flush();
    eventBus.fire(new ChangePageToPrayerTimes());
    await flush();
    expect(shownTabRoute()).toBe('MPrayerTimesListRoute');
    eventBus.fire(new ChangePageToMore());
    await flush();
    expect(activeTab()).toBe('4');
    // Both visited tabs are still there, hidden.
    expect([...document.querySelectorAll('.orvanta-home-tab')].map((t) => t.getAttribute('data-tab'))).toEqual(['MDiscoverRoute', 'MPrayerTimesListRoute', 'MoreRoute']);
    eventBus.fire(new EBAppLanguageChanged());
    await flush();
    expect(activeTab()).toBe('0');
  });

  it('each tab has its own address: a switch opens it, an address opened shows its tab', async () => {
    renderShell();
    await flush();
    for (const [index, path] of [
      [1, '/home/prayerTimesList'],
      [2, '/home/muslimAthkarCategory'],
      [3, '/home/messages'],
      [4, '/home/more'],
      [0, '/home/discover'],
    ] as const) {
      fireEvent.click(barItem(index));
      await flush();
      expect(address).toBe(path);
      expect(activeTab()).toBe(String(index));
    }
    cleanup();
    for (const [path, tab] of [
      ['/home/more', '4'],
      ['/home/prayerTimesList/', '1'],
      ['/home/duaVeSureler', '2'],
      ['/home/nowhere', '0'],
      ['/home', '0'],
    ]) {
      renderShell(path);
      await flush();
      expect(activeTab(), path).toBe(tab);
      // Discover is built (hidden) whichever tab is opened first.
      expect(document.querySelector('[data-tab="MDiscoverRoute"]'), path).not.toBeNull();
      cleanup();
    }
  });

  it('opening the messages tab clears the badge at once; count events update it', async () => {
    renderShell();
    await flush();
    fireEvent.click(barItem(3));
    expect(barItem(3).querySelector('.orvanta-badge')).toBeNull();
    expect(push.clearPushCount).toHaveBeenCalledTimes(1);
    eventBus.fire(new EBPushNotificationCountChanged(120));
    await flush();
    expect(barItem(3).querySelector('.orvanta-badge')?.textContent).toBe('120');
  });

  it('the Turkish UI shows duas and surahs in tab 2 under the athkar label', async () => {
    SharedPreferences.setMockInitialValues({ lng: 'tr' });
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    renderShell();
    await flush();
    expect(barItem(2).getAttribute('data-route')).toBe('DuaVeSurelerCategoryRoute');
    fireEvent.click(barItem(2));
    await flush();
    expect(shownTabRoute()).toBe('DuaVeSurelerCategoryRoute');
  });

  it('a return to the foreground fires one resume event', async () => {
    renderShell();
    await flush();
    const seen = vi.fn();
    const cancel = eventBus.on(EBOnAppResumedFromBackground, seen);
    app.emit('resume');
    app.emit('pause');
    await flush();
    expect(seen).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('shows the rating dialog 1.5 s after the first frame on a fourth launch three days on, once per process', async () => {
    const prefs = SharedPreferences.setMockInitialValues({ lng: 'en', rmp__launches: 3, rmp__minimumDate: Date.now() - 1000 });
    const view = renderShell();
    await flush(1499);
    expect(screen.queryByText("We'd love your feedback!")).toBeNull();
    await flush(1);
    expect(prefs.getInt('rmp__launches')).toBe(4);
    expect(overlayStore.get()).toHaveLength(1);
    view.unmount();
    overlayStore.clear();
    // A restart through the splash page builds a new shell: no second prompt.
    renderShell();
    await flush(2000);
    expect(prefs.getInt('rmp__launches')).toBe(4);
    expect(overlayStore.get()).toHaveLength(0);
  });
});
