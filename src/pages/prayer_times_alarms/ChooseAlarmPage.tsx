// One prayer's reminder sound, reminder minutes and athan sound, with previews. Tapping an athan row closes
// the page with its sound id; the reminder lists are stored here as they change.
import { StringExtension } from '../../extensions/StringExtension';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NotificationSound, type NotificationSoundItem } from '../../utils/NotificationSound';
import { RawMediaPlayer } from '../../platform/audio/RawMediaPlayer';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { athanItems, NO_PREVIEW, reminderItems, togglePreview, withValueAt, type PreviewState } from './alarmChoices';
import { showMinutesPicker } from './MinutesPicker';
import '../prayer_times/prayerTimes.css';
import './alarms.css';

export interface ChooseAlarmPageProps {
  /**
   * Position of the prayer in the stored reminder lists, counted from 0.
   */
  indexOfPrayer: number;
  /**
   * Stays the same while the page is open, since tapping an athan row closes it; the mark in that
   * list therefore never moves.
   */
  currentSelectedSoundId: number;
}

const GLYPH_PLAY = 0xf144;
const GLYPH_PAUSE = 0xf28b;
const GLYPH_DOWN = 0xf0d7;

/**
 * Changed in place and drawn through base. selectedReminder repeats the entry of reminderChoices
 * at indexOfPrayer, so the two must be set together. preview holds row positions, not sound ids.
 */
interface ChooseState {
  loading: boolean;
  reminderChoices: number[];
  reminderMinutes: number[];
  preview: PreviewState;
  selectedReminder: NotificationSound;
}

export function ChooseAlarmPage({ indexOfPrayer, currentSelectedSoundId }: ChooseAlarmPageProps) {
  const base = usePageBase();
  const i18n = base.localz;
  const s = useRef<ChooseState>({ loading: true, reminderChoices: [], reminderMinutes: [], preview: NO_PREVIEW, selectedReminder: NotificationSound.beforeAthan }).current;
  // Created once through the initializer, so previews, the completion callback and the stop on
  // leaving all act on the same player.
  const [player] = useState(() => new RawMediaPlayer());

  /** The reminder choice and minutes as stored. */
  const readStored = () => {
    s.reminderChoices = SharedPrefHelper.getBeforeAthanAlarmStatusByChoice();
    s.reminderMinutes = SharedPrefHelper.getBeforeAlarmMinusTime();
    // A list too short for this prayer gives -1, the id of the off row.
    s.selectedReminder = NotificationSound.fromId(s.reminderChoices[indexOfPrayer] ?? -1);
  };
  /** A write the store refused: the page shows what is stored again. */
  const showStoredUnless = (stored: Promise<boolean>) =>
    void stored.then((ok) => {
      // The choosers below show the new value before the write has finished. If the write is
      // refused, reading the store again takes it back: a tap on reminder 5 over a stored 4
      // returns the mark to 4.
      if (!ok) base.safeSetStateCallback(readStored);
    });

  useEffect(() => {
    // Waits for a frame, so the spinner is drawn first. If the page closes before that, the
    // cleanup cancels the frame and no handler is installed.
    const frame = requestAnimationFrame(() => {
      player.installHandler();
      // Clears both lists at once, because the player reports only that the sound ended, not which
      // row it belonged to.
      player.onCompleted = () => base.safeSetStateCallback(() => (s.preview = NO_PREVIEW));
      // Must come before loading is cleared; otherwise the rows would be drawn from the empty
      // lists, with the initial reminder marked.
      readStored();
      base.safeSetStateCallback(() => (s.loading = false));
    });
    return () => {
      cancelAnimationFrame(frame);
      // Detached before the stop, so that ending the sound cannot call back into a page that is
      // closing. Without the stop, a preview could play on after the page is gone.
      player.onCompleted = null;
      void player.stop();
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands the current preview state and the tapped row to togglePreview and keeps the state it
  // returns. The icons change only once that call has finished.
  const preview = async (list: 'athan' | 'reminder', row: number, sound: NotificationSound) => {
    const next = await togglePreview(player, s.preview, list, row, sound);
    base.safeSetStateCallback(() => (s.preview = next));
  };

  const chooseReminder = (sound: NotificationSound) => {
    s.selectedReminder = sound;
    // The store keeps one list for all prayers, so the whole list is written with just this
    // prayer's entry replaced.
    s.reminderChoices = withValueAt(s.reminderChoices, indexOfPrayer, sound.id);
    showStoredUnless(SharedPrefHelper.setBeforeAthanAlarmStatusByChoice(s.reminderChoices));
    base.safeSetState();
  };

  const chooseMinutes = async () => {
    const value = await showMinutesPicker(i18n, s.reminderMinutes[indexOfPrayer] ?? -1);
    // Only undefined means dismissed; any number, even 0, would be taken as a choice.
    if (value === undefined) return;
    s.reminderMinutes = withValueAt(s.reminderMinutes, indexOfPrayer, value);
    showStoredUnless(SharedPrefHelper.setBeforeAlarmMinusTime(s.reminderMinutes));
    base.safeSetState();
  };

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // in the same order on every render.
  if (s.loading) {
    return base.buildDefScaffoldWithBody({
      title: i18n.chooseAlarmType,
      body: (
        <div className="pt-center">
          <MCircularProgressIndicator />
        </div>
      ),
    });
  }

  // The position k decides which row shows as playing, while the sound id serves as key and test
  // id. Selection compares the NotificationSound objects themselves, so it relies on fromId
  // returning the same object the list holds.
  const reminderRows = reminderItems(i18n).map((item, k) => (
    <SoundRow
      key={item.sound.id}
      testId={`pt-reminder-${item.sound.id}`}
      item={item}
      selected={item.sound === s.selectedReminder}
      playing={s.preview.reminder === k}
      canPreview={item.sound !== NotificationSound.off}
      onPreview={() => void preview('reminder', k, item.sound)}
      onTap={() => chooseReminder(item.sound)}
    />
  ));
  // Selection compares ids here, since the page is given a number. Tapping stores nothing: the id
  // goes back to the opener through pop. Silent has no preview button, just like off.
  const athanRows = athanItems(i18n).map((item, k) => (
    <SoundRow
      key={item.sound.id}
      testId={`pt-athan-${item.sound.id}`}
      item={item}
      selected={item.sound.id === currentSelectedSoundId}
      playing={s.preview.athan === k}
      canPreview={item.sound !== NotificationSound.off && item.sound !== NotificationSound.silent}
      onPreview={() => void preview('athan', k, item.sound)}
      onTap={() => base.pop(item.sound.id)}
    />
  ));

  // The minutes line is drawn only while a reminder sound is chosen. The stored minutes are not
  // touched when it disappears, so choosing a sound again shows the same number.
  const body = (
    <div className="pt-list pt-choose">
      <h3 className="pt-heading">{i18n.chooseBeforeAthanNotificationSound}</h3>
      {reminderRows}
      {s.selectedReminder !== NotificationSound.off && (
        <button type="button" className="pt-minutes-line" data-testid="pt-minutes" onClick={() => void chooseMinutes()}>
          <span>{`${i18n.reminderBeforeAdhan}:`}</span>
          <span className="pt-minutes-value">
            {`${StringExtension.formattedNumbers(String(s.reminderMinutes[indexOfPrayer] ?? ''))} ${i18n.minutes}`}
            <FaIcon codePoint={GLYPH_DOWN} size={14} />
          </span>
        </button>
      )}
      <h3 className="pt-heading">{i18n.chooseAthanNotificationSound}</h3>
      {athanRows}
      <div className="pt-end-space" />
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.chooseAlarmType, body });
}

interface SoundRowProps {
  testId: string;
  item: NotificationSoundItem;
  selected: boolean;
  playing: boolean;
  canPreview: boolean;
  onPreview: () => void;
  onTap: () => void;
}

/**
 * Choosing and previewing are two buttons side by side, so a tap on the play icon does not also
 * choose the sound or close the page. The dot is hidden by visibility rather than removed, which
 * keeps its space and the names aligned.
 */
function SoundRow({ testId, item, selected, playing, canPreview, onPreview, onTap }: SoundRowProps): ReactNode {
  return (
    <div className="pt-sound-row" data-testid={testId} data-selected={selected} data-playing={playing}>
      <button type="button" className="pt-sound-choose" onClick={onTap}>
        <span className="pt-dot" style={{ visibility: selected ? 'visible' : 'hidden' }} />
        <span>{item.name}</span>
      </button>
      {canPreview && (
        <button type="button" className="pt-icon-button pt-preview" aria-label={item.name} aria-pressed={playing} data-testid={`${testId}-preview`} onClick={onPreview}>
          <FaIcon codePoint={playing ? GLYPH_PAUSE : GLYPH_PLAY} size={22} color="#4CAF50" />
        </button>
      )}
    </div>
  );
}
