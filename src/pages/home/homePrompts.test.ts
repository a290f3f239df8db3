/*
 * Checks the rating prompt and the exact-alarm question against a mock preference store, with
 * stubs that record their names in place of dialogs and platform calls. The rating conditions run
 * on a clock moved by hand and on repeated launches over one store, so counts and dates carry from
 * launch to launch. The prompt tests then compare the recorded calls with the values left in the
 * store. The handled flag belongs to the module, so it has to be reset wherever a test needs a
 * prompt to run again. The alarm tests use fake timers to pin the delay before the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/Log';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { EXACT_ALARM_DIALOG_DELAY_MS, RatingPromptFlag, runExactAlarmCheck, runRatingPrompt, type ExactAlarmDeps, type RatingPromptDeps } from './homePrompts';
import { RateMyApp, RateMyAppEvent } from './RateMyApp';

const DAY = 24 * 60 * 60 * 1000;

describe('rating conditions', () => {
  let now = 0;
  let prefs: SharedPreferences;
  // Stands for one app start: a new object over the same store, whose init counts the launch. The
  // clock goes in as a function, so a later change to `now` is seen by objects already made.
  const launch = async () => {
    const r = new RateMyApp(prefs, () => now);
    await r.init();
    return r;
  };

  beforeEach(() => {
    now = Date.UTC(2025, 0, 1);
    prefs = SharedPreferences.setMockInitialValues({});
  });

  it('asks on the fourth launch once three days have passed, not before', async () => {
    const first = await launch();
    // On an empty store the first launch is counted as 1 and the minimum date is set three days
    // ahead.
    expect([first.launches, first.minimumDate, first.shouldOpenDialog]).toEqual([1, now + 3 * DAY, false]);
    now += DAY;
    await launch();
    await launch();
    const fourthEarly = await launch(); // four launches, but only one day on
    expect(fourthEarly.shouldOpenDialog).toBe(false);
    // One day has gone by already, so two more and a millisecond put the clock just past the
    // minimum date set by the first launch.
    now += 2 * DAY + 1;
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it.each([
    [RateMyAppEvent.later, { launches: 1, doNotOpenAgain: false }, true],
    [RateMyAppEvent.nativeReview, { launches: 1, doNotOpenAgain: false }, true],
    [RateMyAppEvent.noThanks, { launches: 5, doNotOpenAgain: true }, false],
    [RateMyAppEvent.rate, { launches: 5, doNotOpenAgain: true }, false],
  ])('%s: stored as %o; asked again three days and four launches later: %s', async (event, stored, again) => {
    // Four stored launches and a date one millisecond past: the launch below makes five, so both
    // conditions hold. The postponing answers then take four off (5 - 4 = 1), while the final ones
    // leave 5 and set the stop flag.
    prefs = SharedPreferences.setMockInitialValues({ [PrefKeys.rateMyAppLaunches]: 4, [PrefKeys.rateMyAppMinimumDate]: now - 1 });
    const r = await launch();
    expect(r.shouldOpenDialog).toBe(true);
    await r.callEvent(event);
    expect({ launches: prefs.getInt(PrefKeys.rateMyAppLaunches), doNotOpenAgain: prefs.getBool(PrefKeys.rateMyAppDoNotOpenAgain) }).toEqual(stored);
    if (stored.doNotOpenAgain === false) expect(prefs.getInt(PrefKeys.rateMyAppMinimumDate)).toBe(now + 3 * DAY);
    now += 3 * DAY + 1;
    // Three launches here and one in the check make four, so a postponed prompt stands at 1 + 4 =
    // 5 and asks again.
    for (let i = 0; i < 3; i++) await launch();
    expect((await launch()).shouldOpenDialog).toBe(again);
  });
});

describe('rating prompt', () => {
  beforeEach(() => {
    // The flag outlives a single test; left set, it would make the next prompt return before doing
    // anything.
    RatingPromptFlag.resetForTests();
    SharedPreferences.setMockInitialValues({ [PrefKeys.rateMyAppLaunches]: 9, [PrefKeys.rateMyAppMinimumDate]: 1 });
  });

  // The defaults describe a mounted shell without platform review whose dialog answers "rate". An
  // override replaces the stub whole, including its recording. The store is looked up when this is
  // called, so the mock values must be set first.
  function deps(over: Partial<RatingPromptDeps> = {}): RatingPromptDeps & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      config: new RateMyApp(SharedPreferences.instance),
      isMounted: () => true,
      nativeReviewAvailable: () => false,
      requestNativeReview: async () => {
        calls.push('native');
      },
      showDialog: async () => {
        calls.push('dialog');
        return RateMyAppEvent.rate;
      },
      openStorePage: () => calls.push('store'),
      ...over,
    };
  }

  it('uses the platform review where there is one, else the dialog; runs once per process', async () => {
    const native = deps({ nativeReviewAvailable: () => true });
    await runRatingPrompt(native);
    expect(native.calls).toEqual(['native']);
    // Nine stored launches plus this one make ten, and the native review event takes four off,
    // leaving 6.
    expect(SharedPreferences.instance.getInt(PrefKeys.rateMyAppLaunches)).toBe(6);
    // The conditions play no part here: the flag set by the first run ends this one before init,
    // so the launch is not counted either.
    const again = deps();
    await runRatingPrompt(again);
    expect(again.calls).toEqual([]);
    // A new process on a device whose conditions hold again.
    RatingPromptFlag.resetForTests();
    SharedPreferences.setMockInitialValues({ [PrefKeys.rateMyAppLaunches]: 9, [PrefKeys.rateMyAppMinimumDate]: 1 });
    const web = deps();
    await runRatingPrompt(web);
    expect(web.calls).toEqual(['dialog', 'store']);
    expect(SharedPreferences.instance.getBool(PrefKeys.rateMyAppDoNotOpenAgain)).toBe(true);
  });

  it('a tap outside changes nothing; a shell that is gone shows nothing; a failing store ends the prompt', async () => {
    // Tapping away gives undefined, which returns before any event is reported, so the stop flag
    // stays false.
    const outside = deps({ showDialog: async () => undefined });
    await runRatingPrompt(outside);
    expect(SharedPreferences.instance.getBool(PrefKeys.rateMyAppDoNotOpenAgain)).toBe(false);
    RatingPromptFlag.resetForTests();
    const gone = deps({ isMounted: () => false });
    await runRatingPrompt(gone);
    expect(gone.calls).toEqual([]);
    RatingPromptFlag.resetForTests();
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The own `init` hides the class's method on this one object. The rejection is caught and
    // logged once inside the prompt, and since the flag is set before init, a failed run still
    // counts as handled.
    const broken = deps({ config: Object.assign(new RateMyApp(SharedPreferences.instance), { init: () => Promise.reject(new Error('store')) }) });
    await expect(runRatingPrompt(broken)).resolves.toBeUndefined();
    expect(RatingPromptFlag.handled).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('exact-alarm question', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Storage goes through the real preference helper, so the tests see its default for an absent
  // key; only the permission calls and the dialog are stubbed.
  function deps(stored: Record<string, boolean>, granted: boolean, answer: boolean) {
    SharedPreferences.setMockInitialValues(stored);
    const calls: string[] = [];
    const d: ExactAlarmDeps = {
      hasShownExactAlarmPermission: () => SharedPrefHelper.getHasShownExactAlarmPermission(),
      setHasShownExactAlarmPermission: () => SharedPrefHelper.setHasShownExactAlarmPermission(),
      hasExactAlarmPermission: async () => {
        calls.push('has');
        return granted;
      },
      requestExactAlarmPermission: async () => {
        calls.push('request');
        return true;
      },
      isMounted: () => true,
      showDialog: async () => {
        calls.push('dialog');
        return answer;
      },
    };
    return { d, calls };
  }

  it('asks nothing while "exctprm" is absent, as it always is', async () => {
    const { d, calls } = deps({}, false, true);
    await runExactAlarmCheck(d);
    expect(calls).toEqual([]);
  });

  // Columns: permission already granted, the dialog's answer, the calls expected in order, and the
  // stored value afterwards. Only the granted row stores true; after a dialog the value stays
  // false, whichever button was pressed.
  it.each([
    [true, true, ['has'], true],
    [false, true, ['has', 'dialog', 'request'], false],
    [false, false, ['has', 'dialog'], false],
  ])('stored false, permission %s, grant pressed %s → %o', async (granted, answer, expected, storedTrue) => {
    const { d, calls } = deps({ [PrefKeys.exactAlarmPermission]: false }, granted, answer);
    vi.spyOn(Log, 'i').mockImplementation(() => undefined);
    // Not awaited yet, because the delay runs on fake timers that move only in the lines below;
    // awaiting here would hang.
    const done = runExactAlarmCheck(d);
    // 499 of the 500 milliseconds: the permission has been asked for, but the dialog must not be
    // up until the last one passes.
    await vi.advanceTimersByTimeAsync(EXACT_ALARM_DIALOG_DELAY_MS - 1);
    expect(calls).not.toContain('dialog');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(expected);
    expect(SharedPrefHelper.getHasShownExactAlarmPermission()).toBe(storedTrue);
  });
});
