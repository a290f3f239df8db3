/*
 * Renders the notification permission page with fake ports and checks which of them each button
 * calls. The ports stand for everything the page does outside itself, from asking for the
 * permission to opening the main page, so no real permission is touched. The tests cover the first
 * display, the two ways of declining, and granting. Clicks run inside an awaited act, so the
 * promises they start can settle before the calls are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { PushNotificationPermissionStatus } from '../../services/NotificationService';
import { AppLanguage } from '../../texts/AppLanguage';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { NotificationPermissionPage } from './NotificationPermissionPage';
import type { PermissionPagePorts } from './permissionFlow';

/**
 * Each call builds new mocks, so call counts start at 0 for each page. Using satisfies checks the
 * object against the port interface but keeps the mock types, which is what lets the tests read
 * mock.calls. The permission ports answer true, so granting meets no refusal.
 */
function fakePorts() {
  return {
    requestNotificationPermission: vi.fn(async () => true),
    hasExactAlarmPermission: vi.fn(async () => true),
    requestExactAlarmPermission: vi.fn(async () => true),
    requestedNotificationPermission: vi.fn(async (_s: PushNotificationPermissionStatus) => true),
    showExactAlarmDialog: vi.fn(async () => false),
    setPushLanguageTag: vi.fn(async () => undefined),
    openMain: vi.fn(),
  } satisfies PermissionPagePorts;
}

beforeEach(() => {
  // The animation player cannot draw in the test DOM; it logs that and the page goes on.
  vi.spyOn(Log, 'w').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 's:en' });
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
afterEach(() => cleanup());

function renderPage(ports: PermissionPagePorts) {
  return render(
    <LocaleProviderScope>
      <NotificationPermissionPage ports={ports} />
    </LocaleProviderScope>,
  );
}

describe('NotificationPermissionPage', () => {
  it('shows the bell, the texts and both answers', () => {
    const { container } = renderPage(fakePorts());
    // The animation is found by the asset path on its element, since nothing is drawn here.
    expect(container.querySelector('[data-asset="assets/lottie/lottie_notification-bell.json"]')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('In order to get notification of Athan, you need to grant the app notification permission!')).toBeTruthy();
    expect(container.querySelector('.notification-permission-grant')).toBeTruthy();
    expect(container.querySelector('.notification-permission-later')).toBeTruthy();
  });

  it('stores the same answer for the close symbol and for later, once per page, then goes home', async () => {
    // The close symbol and the later button must behave alike, so both go through the same checks,
    // each with its own ports and page.
    for (const button of ['.notification-permission-close', '.notification-permission-later']) {
      const ports = fakePorts();
      const { container, unmount } = renderPage(ports);
      const target = container.querySelector(button) as HTMLElement;
      // Both clicks land in one act, so the second arrives before the work of the first has been
      // waited for. The element was looked up beforehand, so both hit the same node.
      await act(async () => {
        fireEvent.click(target);
        fireEvent.click(target);
      });
      // One inner list means one call, with denied as its argument; a second stored answer would
      // add another list. The selector is passed as the message so that a failure names the
      // button.
      expect(ports.requestedNotificationPermission.mock.calls, button).toEqual([[PushNotificationPermissionStatus.denied]]);
      expect(ports.openMain).toHaveBeenCalledTimes(1);
      expect(ports.requestNotificationPermission).not.toHaveBeenCalled();
      // The cleanup in afterEach runs only once the whole test ends, so the first page is removed
      // here before the second is rendered.
      unmount();
    }
  });

  it('grants: asks for the permission and goes home', async () => {
    const ports = fakePorts();
    const { container } = renderPage(ports);
    await act(async () => {
      fireEvent.click(container.querySelector('.notification-permission-grant') as HTMLElement);
    });
    // The request answers true, so the stored status must be granted. The counts of 1 also show
    // that the language tag is set and the main page opened without repeats.
    expect(ports.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(ports.requestedNotificationPermission).toHaveBeenCalledWith(PushNotificationPermissionStatus.granted);
    expect(ports.setPushLanguageTag).toHaveBeenCalledTimes(1);
    expect(ports.openMain).toHaveBeenCalledTimes(1);
  });
});
