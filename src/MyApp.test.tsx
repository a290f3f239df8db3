/*
 * Renders the whole root view and checks three things it promises: layout feeds `SizeUtil`, a
 * throwing page becomes one crash report plus the error view, and failed preference writes reach
 * the user only when the user asked for the change. Preferences and size figures are process-wide,
 * so they are reset before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp, StartView } from './MyApp';
import { recordLogs } from './test/recordLogs';
import type { MemoryPreferencesBackend } from './platform/preferences/PreferencesBackend';
import { PrefKeys, SharedPrefHelper } from './utils/SharedPrefHelper';
import { SharedPreferences } from './utils/SharedPreferences';
import { messenger } from './views/messenger';
import { SizeUtil } from './utils/SizeUtil';

function Broken(): never {
  throw new Error('page build failed');
}

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  SizeUtil.reset();
});
afterEach(cleanup);

describe('MyApp', () => {
  it('shows its content and sets the screen-size figures on layout', async () => {
    render(<MyApp content={<StartView />} />);
    expect((await screen.findByTestId('start-view')).textContent).toBe('Orvanta');
    expect(SizeUtil.width).toBeGreaterThan(0);
  });

  it('an error while building a page is one fatal report and shows the error view', () => {
    const { reporter } = recordLogs();
    // React also logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp content={<Broken />} />);
    expect(screen.getByRole('alert').textContent).toContain('page build failed');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: true, error: 'Error: page build failed' });
  });

  it('says a change the user asked for that cannot be stored, and only that', async () => {
    recordLogs();
    const prefs = SharedPreferences.setMockInitialValues({});
    render(<MyApp content={<StartView />} />);
    // The write-failure handler shows nothing while no messenger host is mounted, so the tree must
    // be up before writes start failing.
    await screen.findByTestId('start-view');
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    const snack = () => messenger.get().snackBar?.message ?? null;
    await act(async () => {
      // Unasked writes go first: a snackbar already raised by the Hijri correction would make the
      // null check meaningless.
      void prefs.setInt(PrefKeys.rateMyAppLaunches, 3);
      void SharedPrefHelper.increasePushesReceivedCount(1);
      await prefs.flush();
    });
    expect(snack()).toBeNull();
    await act(async () => {
      void SharedPrefHelper.setHijriCorrection(2);
      await prefs.flush();
    });
    expect(snack()).toBe('Changed are not saved!');
  });
});
