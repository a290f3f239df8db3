// The per-prayer alarm choices: the sound lists of the choose-alarm page, the reminder minutes, the
// preview state of its rows, and storing the athan choice after the page closes.
import { StringExtension } from '../../extensions/StringExtension';
import type { I18n } from '../../texts/I18n';
import { EBResetAlarm, eventBus } from '../../utils/EventBusUtils';
import { NotificationSound, NotificationSoundItem } from '../../utils/NotificationSound';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';

/** The athan rows in their shown order (not the sounds' declaration order). */
export const ATHAN_SOUNDS: readonly NotificationSound[] = [NotificationSound.off, NotificationSound.silent, NotificationSound.ringDefault, ...NotificationSound.athanVoices];

/** The reminder rows: off, the first reminder sound (shown as the default) and the bell. */
export const REMINDER_SOUNDS: readonly NotificationSound[] = [NotificationSound.off, NotificationSound.beforeAthan, NotificationSound.beforeAthan2];

/** The minutes a reminder may come before its athan. */
export const REMINDER_MINUTES: readonly number[] = [5, 10, 15, 20, 30];

export const SUNRISE_INDEX = 1;

export function athanItems(i18n: I18n): NotificationSoundItem[] {
  return ATHAN_SOUNDS.map((s) => NotificationSoundItem.of(s, i18n));
}

export function reminderItems(i18n: I18n): NotificationSoundItem[] {
  return REMINDER_SOUNDS.map((s) => NotificationSoundItem.of(s, i18n));
}

/** A row of the minutes picker: "15 " or, for the stored value, "15  - Current". */
export function minutesRowText(value: number, stored: number, i18n: I18n): string {
  return `${StringExtension.formattedNumbers(String(value))} ${value === stored ? ` - ${i18n.current}` : ''}`;
}

/** The list with the choose-alarm page's result at `index`, when it is a number other than the current one. */
export function withChosenAthan(choices: readonly number[], index: number, result: unknown): number[] {
  const next = [...choices];
  if (typeof result === 'number' && Number.isInteger(result) && result !== next[index]) next[index] = result;
  return next;
}

/** A copy of `list` with `value` at `index`. */
export function withValueAt(list: readonly number[], index: number, value: number): number[] {
  const next = [...list];
  next[index] = value;
  return next;
}

/** The opener's side of the choose-alarm page: what opens it and completes with its result. */
export type OpenChooseAlarm = (currentSelectedSoundId: number, indexOfPrayer: number) => Promise<number | undefined>;

/**
 * Opens the choose-alarm page for one prayer and, whatever it returns (also nothing), stores the six athan
 * choices under "alarm" and asks for the notifications to be rescheduled. Resolves with the stored list (the
 * list as it was when the store refuses the write).
 */
export async function chooseAthanAndStore(open: OpenChooseAlarm, choices: readonly number[], index: number): Promise<number[]> {
  const result = await open(choices[index] ?? NotificationSound.off.id, index);
  const next = withChosenAthan(choices, index, result);
  // Not stored (a full store): the page shows what is stored, and nothing is rescheduled.
  if (!(await SharedPrefHelper.setAlarmStatusByChoice(next))) return SharedPrefHelper.getAlarmStatusByChoice();
  eventBus.fire(new EBResetAlarm());
  return next;
}

/** The raw-sound player as the choose-alarm page uses it. */
export interface PreviewPlayer {
  play(rawName: string): Promise<unknown>;
  stop(): Promise<unknown>;
}

/** Which athan row and which reminder row are being previewed (-1 for none). */
export interface PreviewState {
  readonly athan: number;
  readonly reminder: number;
}

export const NO_PREVIEW: PreviewState = { athan: -1, reminder: -1 };

/**
 * The preview button of row `row` in one list: on the row being previewed it stops (no row plays); on any
 * other row it stops the running preview first, then plays this row's sound (previews never use the fajr
 * variant). Only one row of both lists plays at a time.
 */
export async function togglePreview(
  player: PreviewPlayer,
  state: PreviewState,
  list: 'athan' | 'reminder',
  row: number,
  sound: NotificationSound,
): Promise<PreviewState> {
  if (state[list] === row) {
    await player.stop();
    return NO_PREVIEW;
  }
  await player.stop();
  await player.play(sound.fileNameByType(false));
  return list === 'athan' ? { athan: row, reminder: -1 } : { athan: -1, reminder: row };
}
