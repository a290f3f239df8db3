/*
 * Pins down the rules behind the alarm pages without drawing them: row order and texts, storing a
 * choice, and previews. The storing cases run chooseAthanAndStore against mock preferences reset
 * before each case and listen on the shared event bus for the reset event. The preview case
 * threads the state returned by one togglePreview call into the next, as a caller has to, and
 * compares one log of player calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { I18nDelegate } from '../../texts/I18n';
import { NumberOption } from '../../utils/NumberOption';
import { EBResetAlarm, eventBus } from '../../utils/EventBusUtils';
import { NotificationSound } from '../../utils/NotificationSound';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { athanItems, chooseAthanAndStore, minutesRowText, NO_PREVIEW, reminderItems, togglePreview, withChosenAthan, type PreviewPlayer } from './alarmChoices';

const en = I18nDelegate.load('en');

describe('sound lists', () => {
  it('lists the athan rows in the page order with their ids and texts', () => {
    const items = athanItems(en);
    // Ids 4 and 5 are absent here because they belong to the reminder sounds, listed in the next
    // case.
    expect(items.map((i) => i.sound.id)).toEqual([-1, 1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(items.map((i) => i.name)).toEqual(['Off', 'Silent', 'Default', en.athanAlder, en.athanMakkahBirch, en.athanIstanbul, en.athanCedar, en.athanLarch, en.athanMaple, en.athanSpruce, en.athanPoplar, en.athanCypress]);
  });

  it('lists the reminder rows off, default and bell', () => {
    expect(reminderItems(en).map((i) => [i.sound.id, i.name])).toEqual([
      [-1, 'Off'],
      [4, 'Default'],
      [5, 'Bell'],
    ]);
  });

  it('marks only the stored minutes in the picker', () => {
    // The number is followed by a space and the suffix starts with another, hence the two spaces
    // before the dash; other rows keep the single trailing space.
    expect(minutesRowText(15, 15, en)).toBe('15  - Current');
    expect(minutesRowText(10, 15, en)).toBe('10 ');
  });

  it('writes the minutes in the Arabic-Indic digits the user chose', () => {
    // The digits follow this global option, not the texts passed in, so the suffix stays English.
    vi.spyOn(Constants, 'numberOption', 'get').mockReturnValue(NumberOption.arabic);
    expect(minutesRowText(15, 15, en)).toBe('١٥  - Current');
  });
});

describe('storing the athan choice', () => {
  beforeEach(() => {
    SharedPreferences.setMockInitialValues();
  });

  // Each case changes index 2 of the unsaved default list, [2, -1, 2, 2, 2, 2]. An unchanged or
  // absent result still writes the list and fires the event.
  it.each([
    ['a new voice', 7, [2, -1, 7, 2, 2, 2]],
    ['off', -1, [2, -1, -1, 2, 2, 2]],
    ['the same value', 2, [2, -1, 2, 2, 2, 2]],
    ['nothing', undefined, [2, -1, 2, 2, 2, 2]],
  ])('stores the list and fires one reset after %s', async (_name, result, expected) => {
    const fired = vi.fn();
    const cancel = eventBus.on(EBResetAlarm, fired);
    const open = vi.fn(async () => result as number | undefined);
    const stored = await chooseAthanAndStore(open, SharedPrefHelper.getAlarmStatusByChoice(), 2);
    // The page gets the current choice at index 2, which is 2, and then the index itself.
    expect(open).toHaveBeenCalledWith(2, 2);
    expect(stored).toEqual(expected);
    expect(JSON.parse(SharedPreferences.instance.getString(PrefKeys.alarm) ?? 'null')).toEqual(expected);
    // One microtask passes before counting, so an event delivered that late is counted too.
    await Promise.resolve();
    expect(fired).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('ignores a result that is not a whole number', () => {
    // The text '7' fails the type check and 7.5 the whole-number check, so both give an unchanged
    // copy.
    expect(withChosenAthan([2, -1, 2, 2, 2, 2], 0, '7')).toEqual([2, -1, 2, 2, 2, 2]);
    expect(withChosenAthan([2, -1, 2, 2, 2, 2], 0, 7.5)).toEqual([2, -1, 2, 2, 2, 2]);
  });
});

describe('previews', () => {
  // Both methods write to one array, so the order of stops and plays can be compared, not just
  // their number.
  function fakePlayer() {
    const calls: string[] = [];
    const player: PreviewPlayer = {
      play: async (name) => calls.push(`play ${name}`),
      stop: async () => calls.push('stop'),
    };
    return { calls, player };
  }

  it('stops one preview before the next starts and moves the playing row', async () => {
    const { calls, player } = fakePlayer();
    let state = await togglePreview(player, NO_PREVIEW, 'athan', 5, NotificationSound.istanbul);
    expect(state).toEqual({ athan: 5, reminder: -1 });
    state = await togglePreview(player, state, 'reminder', 2, NotificationSound.beforeAthan2);
    expect(state).toEqual({ athan: -1, reminder: 2 });
    // The same row of the same list again: this only stops, which is why the log ends with a stop
    // and no play.
    state = await togglePreview(player, state, 'reminder', 2, NotificationSound.beforeAthan2);
    expect(state).toEqual(NO_PREVIEW);
    // Previews never take the fajr variant of a voice.
    expect(calls).toEqual(['stop', 'play ezan_istanbul', 'stop', 'play before_azan_alarm2', 'stop']);
  });
});
