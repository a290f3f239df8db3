// Launcher quick actions: native app shortcuts on Android; on the web the manifest's shortcuts open the app
// with "?quickAction=<type>", which the first Discover start of that page load hands to the handler.
import { Capacitor } from '@capacitor/core';
import type { I18n } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import type { QuickActionsPort } from './discoverPorts';

export interface QuickAction {
  readonly type: string;
  readonly title: (i18n: I18n) => string;
  /** Drawable of the host application. */
  readonly icon: string;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { type: 'action_prayer_times', title: (i18n) => i18n.prayerTimes, icon: 'ic_launcher' },
  { type: 'action_qibla', title: (i18n) => i18n.qiblaCompass, icon: 'action_qibla' },
  { type: 'action_athkar', title: (i18n) => i18n.muslimAthkar, icon: 'action_athkar' },
  { type: 'action_messages', title: (i18n) => i18n.messages, icon: 'action_messages' },
];

/** The query parameter of the web manifest's shortcut addresses. */
export const QUICK_ACTION_PARAM = 'quickAction';

let launchActionTaken = false;

/** The address this page load started with (the router may have changed the visible one since). */
function launchUrl(): string {
  const entry = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.name || window.location.href;
}

/** The quick action of the address the page was opened with; given out once per page load. */
export function takeLaunchQuickAction(url: string = launchUrl()): string | null {
  if (launchActionTaken) return null;
  launchActionTaken = true;
  try {
    return new URL(url).searchParams.get(QUICK_ACTION_PARAM);
  } catch {
    return null;
  }
}

/** Tests: the next call of `takeLaunchQuickAction` reads the address again. */
export function resetLaunchQuickAction(): void {
  launchActionTaken = false;
}

async function registerAndroidShortcuts(i18n: I18n, handler: (type: string) => void): Promise<void> {
  const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts');
  await AppShortcuts.removeAllListeners();
  await AppShortcuts.addListener('click', (event) => handler(event.shortcutId));
  await AppShortcuts.set({
    shortcuts: QUICK_ACTIONS.map((a) => ({ id: a.type, title: a.title(i18n), androidIcon: a.icon })),
  });
}

export class PlatformQuickActions implements QuickActionsPort {
  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {}

  initialize(i18n: I18n, handler: (type: string) => void): void {
    if (this.platform() === 'android') {
      registerAndroidShortcuts(i18n, handler).catch((error: unknown) => Log.e('Quick actions could not be registered', error));
      return;
    }
    const type = takeLaunchQuickAction();
    if (type) handler(type);
  }
}
