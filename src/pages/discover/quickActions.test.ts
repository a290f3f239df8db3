/*
 * Checks the quick action catalogue and its two ways of delivery: the launch address on the web
 * and native shortcuts on Android. The Capacitor plugin is a mock that records listeners and `set`
 * calls, and the platform name is passed to the constructor, so both ways run without a device.
 * The web way depends on a module-level flag, which is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nDelegate } from '../../texts/I18n';
import { PlatformQuickActions, QUICK_ACTIONS, resetLaunchQuickAction, takeLaunchQuickAction } from './quickActions';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as Array<(e: { shortcutId: string }) => void>,
  set: vi.fn(async (_options: unknown) => undefined),
}));
vi.mock('@capawesome/capacitor-app-shortcuts', () => ({
  AppShortcuts: {
    removeAllListeners: vi.fn(async () => undefined),
    addListener: vi.fn(async (_name: string, listener: (e: { shortcutId: string }) => void) => {
      // Kept so that a test can call the listener itself to play a tap.
      plugin.listeners.push(listener);
      return { remove: async () => undefined };
    }),
    set: plugin.set,
  },
}));

const i18n = I18nDelegate.load('en');

beforeEach(() => {
  resetLaunchQuickAction();
  plugin.listeners.length = 0;
  // Clears the recorded calls but keeps the implementation, so the count of one below covers a
  // single test.
  plugin.set.mockClear();
});
afterEach(() => {
  resetLaunchQuickAction();
});

describe('quick actions', () => {
  it('lists the four actions in order with their titles and icons', () => {
    expect(QUICK_ACTIONS.map((a) => [a.type, a.title(i18n), a.icon])).toEqual([
      ['action_prayer_times', 'Prayer Times', 'ic_launcher'],
      ['action_qibla', 'Qibla', 'action_qibla'],
      ['action_athkar', "Muslim's Athkar", 'action_athkar'],
      ['action_messages', 'Messages', 'action_messages'],
    ]);
  });

  it('web: the action of the launch address reaches the handler once per page load', () => {
    expect(takeLaunchQuickAction('https://app.example/?quickAction=action_messages')).toBe('action_messages');
    // The first call set the flag, so the same address now gives null.
    expect(takeLaunchQuickAction('https://app.example/?quickAction=action_messages')).toBeNull();
    // Without this reset the next null would come from the flag, not from the missing parameter.
    resetLaunchQuickAction();
    expect(takeLaunchQuickAction('https://app.example/home')).toBeNull();
  });

  it('web: no native registration; a launch without an action calls nothing', () => {
    const handler = vi.fn();
    new PlatformQuickActions(() => 'web').initialize(i18n, handler);
    expect(handler).not.toHaveBeenCalled();
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it('Android: sets the handler first, then registers the four shortcuts; a tap hands over its type', async () => {
    const handler = vi.fn();
    new PlatformQuickActions(() => 'android').initialize(i18n, handler);
    // `initialize` returns before the dynamic import and the awaited plugin calls are done. `set`
    // is the last of them, so once it has run the listener is in place.
    await vi.waitFor(() => expect(plugin.set).toHaveBeenCalledTimes(1));
    expect(plugin.listeners).toHaveLength(1);
    expect(plugin.set.mock.calls[0]?.[0]).toEqual({
      shortcuts: [
        { id: 'action_prayer_times', title: 'Prayer Times', androidIcon: 'ic_launcher' },
        { id: 'action_qibla', title: 'Qibla', androidIcon: 'action_qibla' },
        { id: 'action_athkar', title: "Muslim's Athkar", androidIcon: 'action_athkar' },
        { id: 'action_messages', title: 'Messages', androidIcon: 'action_messages' },
      ],
    });
    plugin.listeners[0]?.({ shortcutId: 'action_qibla' });
    expect(handler).toHaveBeenCalledWith('action_qibla');
  });
});
