/*
 * Checks the corrections page's arithmetic and the order in which its save finishes. The
 * arithmetic cases feed fixed times and minute counts straight to the helpers. The save cases run
 * the real PrayerTimesService over in-memory stores whose writes wait at a gate, so a test can
 * stop between the preference write and the file write. Each save case starts from zero
 * corrections and one cached day, and the shared preferences and constants are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { PrayerTimesService, PT_FILE_NAME } from '../../services/PrayerTimesService';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { decodeEntry, SharedPreferences } from '../../utils/SharedPreferences';
import { MemoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { MemoryTextFileStore } from '../../platform/files/TextFileStore.fake';
import { sameCorrections, saveCorrections, timeWithEditedCorrection, timeWithoutCorrection } from './timesCorrection';

describe('corrections arithmetic', () => {
  // Month 2 is March, as Date counts months from 0. The day stands for a cached entry, so its
  // 12:32 already contains whatever the case calls saved.
  const dhuhr = new Date(2025, 2, 10, 12, 32);

  it('shows today\'s time less the saved correction, then plus the edited change', () => {
    // Saved +2: the entry's 12:32 holds it.
    expect(DateExt.HHmm(timeWithoutCorrection(dhuhr, 2))).toBe('12:30');
    expect(DateExt.HHmm(timeWithEditedCorrection(dhuhr, 2, 2))).toBe('12:32');
    // 12:32 moves by 5 - 2 = 3 minutes; adding the full 5 would count the saved 2 twice.
    expect(DateExt.HHmm(timeWithEditedCorrection(dhuhr, 2, 5))).toBe('12:35');
  });

  // Covers negative corrections and shifts beyond an hour. Saved -10 with edited 0 takes the -10
  // back out, giving 12:42, and -750 minutes is 12 h 30 min, which lands at 00:02 on the same day.
  it.each([
    [0, -3, '12:29'],
    [-10, 0, '12:42'],
    [0, 150, '15:02'],
    [0, -750, '00:02'],
  ])('saved %i, edited %i gives %s', (saved, edited, shown) => {
    expect(DateExt.HHmm(timeWithEditedCorrection(dhuhr, saved, edited))).toBe(shown);
  });

  // The comparison is by value, so returning to the old number counts as no edit even though the
  // arrays are different objects.
  it('counts a list changed and changed back as unchanged', () => {
    const edited = [0, 0, 2, 0, 0, 0];
    edited[2] = 3;
    expect(sameCorrections(edited, [0, 0, 2, 0, 0, 0])).toBe(false);
    edited[2] = 2;
    expect(sameCorrections(edited, [0, 0, 2, 0, 0, 0])).toBe(true);
  });
});

/** A gate that holds writes until it is opened. */
class Gate {
  private waiting: Array<() => void> = [];
  private opened = false;
  /**
   * Before opening, the caller's resolver is queued and its promise stays pending; afterwards
   * callers pass at once.
   */
  pass(): Promise<void> {
    return this.opened ? Promise.resolve() : new Promise<void>((r) => this.waiting.push(r));
  }
  /**
   * The flag is set first, so later callers don't queue, and splice(0) empties the list so that
   * each waiter is released once.
   */
  open(): void {
    this.opened = true;
    for (const r of this.waiting.splice(0)) r();
  }
}

/**
 * Only write() waits at the gate. The beforeEach seeds the files map directly and so isn't held
 * up.
 */
class HeldFiles extends MemoryTextFileStore {
  readonly gate = new Gate();
  override async write(name: string, text: string): Promise<void> {
    await this.gate.pass();
    await super.write(name, text);
  }
}

class HeldPrefs extends MemoryPreferencesBackend {
  readonly gate = new Gate();
  override async set(key: string, value: string): Promise<void> {
    await this.gate.pass();
    await super.set(key, value);
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the save gets as far as the
 * closed gate allows before the next check.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('saving corrections', () => {
  let prefs: HeldPrefs;
  let files: HeldFiles;
  let service: PrayerTimesService;

  // The backend is chosen before getInstance, so the shared instance is made over this test's held
  // store. The file gets one day, which makes an emptied cache distinguishable from an untouched
  // one.
  beforeEach(async () => {
    prefs = new HeldPrefs();
    SharedPreferences.useBackend(() => prefs);
    await SharedPreferences.getInstance();
    Constants.resetForTests();
    files = new HeldFiles();
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText([new MPrayerTimes({ date: '2025-03-10', fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' })]));
    service = new PrayerTimesService({ files });
  });
  afterEach(() => {
    SharedPreferences.resetInstance();
    Constants.resetForTests();
  });

  // Opens the gates one at a time: with the preferences held, the new corrections are already in
  // use but the save is pending; with only the file held, it is still pending and the old day is
  // still there. It resolves true once both are through.
  it('completes only once "tcrct" and the emptied pt.json are written', async () => {
    let done = false;
    const saving = saveCorrections([1, 0, 2, 0, 0, -3], service).then((ok) => {
      done = true;
      return ok;
    });
    await settle();
    expect(Constants.ptCorrections).toEqual([1, 0, 2, 0, 0, -3]);
    expect(done).toBe(false);
    prefs.gate.open();
    await settle();
    expect(done).toBe(false);
    expect(files.files.get(PT_FILE_NAME)).not.toBe('[]');
    files.gate.open();
    expect(await saving).toBe(true);
    expect(decodeEntry(prefs.data.get(PrefKeys.timesCorrections) ?? '')?.value).toBe('[1,0,2,0,0,-3]');
    expect(files.files.get(PT_FILE_NAME)).toBe('[]');
    expect(service.cachedTimes).toEqual([]);
  });

  // Both gates are opened before the await, so the failure comes from the refused preference write
  // and not from a held promise. The cached day must survive, as it still matches the corrections
  // that stay in use.
  it('reports a failed write, and the corrections in use are the stored ones', async () => {
    prefs.failWrites = new Error('disk full');
    const saving = saveCorrections([4, 0, 0, 0, 0, 0], service);
    prefs.gate.open();
    files.gate.open();
    expect(await saving).toBe(false);
    expect(Constants.ptCorrections).toEqual([0, 0, 0, 0, 0, 0]);
    expect(files.files.get(PT_FILE_NAME)).not.toBe('[]');
  });
});
