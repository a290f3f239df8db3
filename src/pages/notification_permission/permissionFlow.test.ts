/*
 * Runs both answers of the permission page against fake ports and compares the complete order of
 * calls. Each fake adds its name to one shared `steps` list when it is called, so a single
 * comparison catches a missing, extra or misplaced step. No page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushNotificationPermissionStatus } from '../../services/NotificationService';
import { Log } from '../../utils/Log';
import { grantPermission, later, type PermissionPagePorts } from './permissionFlow';

/**
 * The defaults give the shortest grant path. `dialogAnswer` matters only together with `exact:
 * false`, because otherwise the dialog is not opened.
 */
function ports(o: { granted?: boolean; exact?: boolean; dialogAnswer?: boolean } = {}) {
  const steps: string[] = [];
  const p: PermissionPagePorts = {
    requestNotificationPermission: vi.fn(async () => {
      steps.push('request');
      return o.granted ?? true;
    }),
    hasExactAlarmPermission: vi.fn(async () => {
      steps.push('hasExact');
      return o.exact ?? true;
    }),
    requestExactAlarmPermission: vi.fn(async () => {
      steps.push('requestExact');
      return true;
    }),
    requestedNotificationPermission: vi.fn(async (s: PushNotificationPermissionStatus) => {
      // Indexing the enum by its value gives the member's name, so the step reads `store granted`
      // and not a bare number.
      steps.push(`store ${PushNotificationPermissionStatus[s]}`);
      return true;
    }),
    showExactAlarmDialog: vi.fn(async () => {
      steps.push('dialog');
      return o.dialogAnswer ?? false;
    }),
    setPushLanguageTag: vi.fn(async () => {
      steps.push('language tag');
    }),
    openMain: vi.fn(() => {
      steps.push('home');
    }),
  };
  return { p, steps };
}

describe('notification permission page', () => {
  // The second case shows that the two permissions are independent: a denied notification request
  // is still followed by the exact-alarm question, and only the notification answer is stored.
  it.each([
    ['granted, exact alarms allowed: straight home', { granted: true, exact: true }, ['request', 'hasExact', 'store granted', 'language tag', 'home']],
    ['denied, exact alarms not allowed: the dialog, then denied', { granted: false, exact: false }, ['request', 'hasExact', 'dialog', 'store denied', 'language tag', 'home']],
    ['granted, dialog answered with grant: exact alarms requested', { granted: true, exact: false, dialogAnswer: true }, ['request', 'hasExact', 'dialog', 'requestExact', 'store granted', 'language tag', 'home']],
  ])('grant: %s', async (_name, options, expected) => {
    vi.spyOn(Log, 'i').mockImplementation(() => undefined);
    const { p, steps } = ports(options);
    await grantPermission(p);
    expect(steps).toEqual(expected);
  });

  it('logs the exact-alarm answer', async () => {
    const info = vi.spyOn(Log, 'i').mockImplementation(() => undefined);
    const { p } = ports({ exact: false, dialogAnswer: true });
    await grantPermission(p);
    expect(info).toHaveBeenCalledWith('Permission is granted = true');
  });

  it('later (and the close symbol) stores denied before going home, without asking anything', async () => {
    // The default fakes would grant everything, so `store denied` can come only from `later`
    // itself.
    const { p, steps } = ports();
    await later(p);
    expect(steps).toEqual(['store denied', 'language tag', 'home']);
  });
});
