// The app's general settings: location, language, appearance, corrections, alarms, Hijri correction,
// digit shape and the 12/24-hour clock, with the app version under the rows. The last three store at
// once and then offer a restart.
import { useEffect, useState, type ReactNode } from 'react';
import { IonToggle } from '../../views/ionic/IonToggle';
import { Constants } from '../../Constants';
import { StringExtension } from '../../extensions/StringExtension';
import { readPackageInfo, versionText } from '../../platform/app/AppPlugin';
import { PrayerTimesAlarmsRoute } from '../../router/routes';
import { Log } from '../../utils/Log';
import { NumberOption, NumberOptionExt } from '../../utils/NumberOption';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { useStoredValue } from '../../utils/useStoredValue';
import { FaIcon } from '../../views/FaIcon';
import { usePageBase } from '../_base/usePageBase';
import { showChangeOfPlaceDialog } from '../discover/discoverDialogs';
import { showWheelPicker } from './WheelPicker';
import './settings.css';

/**
 * The wheel looks up the current value in this list by equality. A value outside -5 to 5 would not
 * be found, and the wheel would then open on index 0, which is -5.
 */
export const HIJRI_OPTIONS: readonly number[] = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5];
/**
 * The order here is the order on the wheel. The picker works with positions in this list and
 * returns the option itself, so reordering does not change what is stored.
 */
export const DIGIT_OPTIONS: readonly NumberOption[] = [NumberOption.defaultOption, NumberOption.arabic, NumberOption.english];

/** Font Awesome glyphs of the rows and the forward arrow. */
const GLYPH = {
  mapMarker: 0xf3c5,
  language: 0xf1ab,
  palette: 0xf53f,
  clockRotateLeft: 0xf1da,
  clock: 0xf017,
  calendar: 0xf133,
  listOl: 0xf0cb,
  hourglass: 0xf252,
  forward: 0xf054,
} as const;

interface RowProps {
  testId: string;
  glyph: number;
  /**
   * Picks the regular style of the glyph; left out, the solid one is used.
   */
  regular?: boolean;
  title: string;
  subtitle?: string;
  /**
   * Takes the place of the forward arrow; undefined or null leaves the arrow.
   */
  trailing?: ReactNode;
  onTap: () => void;
}

/**
 * A div in the role of a button, so it needs tabIndex to take focus and its own key handler for
 * Enter, which a plain div does not turn into a click.
 */
function SettingsRow({ testId, glyph, regular, title, subtitle, trailing, onTap }: RowProps) {
  return (
    <div className="settings-row" role="button" tabIndex={0} data-testid={testId} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      <FaIcon codePoint={glyph} variant={regular ? 'regular' : 'solid'} size={20} className="settings-row-glyph" />
      <div className="settings-row-texts">
        <div className="settings-row-title" data-testid={`${testId}-title`}>
          {title}
        </div>
        {subtitle && <div className="settings-row-subtitle">{subtitle}</div>}
      </div>
      {trailing ?? <FaIcon codePoint={GLYPH.forward} size={14} className="settings-row-forward" directional />}
    </div>
  );
}

/** Row 7's title: the option's label, a space, and for the default option "123" in the UI's digits in brackets. */
export function numberDisplayTitle(option: NumberOption, i18n: { readonly numberDisplay: string; readonly defaultCupertino: string }): string {
  // Empty for the other options, though the space before it in the title stays: English text with
  // the default option gives "Number Display : Default (123)", and with Arabic digits "Number
  // Display : ١٢٣ " with a blank at the end.
  const digits = option === NumberOption.defaultOption ? `(${StringExtension.formattedNumbers('123')})` : '';
  return `${i18n.numberDisplay} : ${NumberOptionExt.toText(option, i18n)} ${digits}`;
}

/**
 * Each row either opens another page or dialog, or changes one of three stored values. Those three
 * go through restartWhenStored, which offers a restart only after the store has accepted the
 * value.
 */
export function SettingsPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // Stays empty until the package information arrives, and also when reading it fails, which is
  // only logged.
  const [version, setVersion] = useState('');
  // Rows 6 and 7 show 0 and the default option until the first frame has run.
  const [started, setStarted] = useState(false);
  // The rows show what is stored: a value the store refuses goes back to the stored one.
  const storedHijri = useStoredValue(PrefKeys.hijriCorrection, () => Constants.hijriCorrection);
  const storedDigits = useStoredValue(PrefKeys.numberOption, () => Constants.numberOption);
  const use24 = useStoredValue(PrefKeys.use24, () => Constants.use24Hour);
  // The picker gets this same value as its current one, so the row and the marked option agree.
  const hijri = started ? storedHijri : 0;
  const digits = started ? storedDigits : NumberOption.defaultOption;

  // Waits one animation frame, then reads the clock setting from the preferences into Constants,
  // starts reading the version and lets the Hijri and digit rows show their stored values.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Set before started changes, so the render that follows already finds the preference's
      // value in Constants.
      Constants.use24Hour = SharedPrefHelper.getUse24IsActive();
      readPackageInfo().then(
        (info) => base.safeSetStateCallback(() => setVersion(versionText('V. ', info))),
        (error: unknown) => Log.w('Package information could not be read', error),
      );
      base.safeSetStateCallback(() => setStarted(true));
    });
    // Stops a frame that has not run yet when the page goes or base changes; a version read
    // already under way is not cancelled.
    return () => cancelAnimationFrame(frame);
  }, [base]);

  /** A restart applies a stored change; a change the store refused is said (and the row shows the stored value). */
  const restartWhenStored = async (stored: Promise<boolean>) => {
    // False means the store refused the value, so no restart is offered. The dialog is not
    // awaited: the caller finishes once it has been asked for.
    if (await stored) void base.showRestartAppToApplyChanges();
  };

  // Shared by the Hijri and digit rows: opens the wheel on the current value, then hands the
  // choice to the row's own store function. T ties the options, the labels and the stored value to
  // one type.
  const pick = async <T,>(current: T, options: readonly T[], toText: (o: T) => string, store: (value: T) => Promise<boolean>) => {
    const chosen = await showWheelPicker({ current, options, toText, i18n, splashColor: base.theme.splashColor, onPrimaryColor: base.theme.colorScheme.onPrimary });
    // The choice comes wrapped in an object, so a correction of 0 arrives as { value: 0 } and is
    // not taken for a cancel. Choosing the value already stored is not filtered out: it is stored
    // again and asks for a restart.
    if (!chosen) return;
    await restartWhenStored(store(chosen.value));
  };

  // Both the row and its switch end here, so either way of changing the clock is stored and
  // followed by the restart offer alike.
  const toggle24 = (value: boolean) => void restartWhenStored(Constants.storeUse24Hour(value));

  const body = (
    <div className="settings-page" data-testid="settings-page">
      <SettingsRow
        testId="settings-location"
        glyph={GLYPH.mapMarker}
        title={i18n.changeAddress}
        onTap={() => void showChangeOfPlaceDialog(i18n, () => base.routerService.openLocationLanding())}
      />
      <SettingsRow testId="settings-language" glyph={GLYPH.language} title={i18n.chooseLanguage} onTap={() => base.routerService.openLanguagePage(false)} />
      <SettingsRow testId="settings-appearance" glyph={GLYPH.palette} title={i18n.chooseAppearance} onTap={() => base.routerService.openAppearancePage()} />
      <SettingsRow testId="settings-corrections" glyph={GLYPH.clockRotateLeft} title={i18n.timesCorrection} onTap={() => base.routerService.openTimesCorrectionPage()} />
      <SettingsRow testId="settings-alarms" glyph={GLYPH.clock} regular title={i18n.timesAlarm} onTap={() => base.context.navigator.navigate(new PrayerTimesAlarmsRoute())} />
      <SettingsRow
        testId="settings-hijri"
        glyph={GLYPH.calendar}
        regular
        title={`${i18n.hijriCorrection} : ${hijri}`}
        onTap={() =>
          void pick(hijri, HIJRI_OPTIONS, String, (value) => Constants.storeHijriCorrection(value))
        }
      />
      <SettingsRow
        testId="settings-digits"
        glyph={GLYPH.listOl}
        title={numberDisplayTitle(digits, i18n)}
        onTap={() =>
          void pick(digits, DIGIT_OPTIONS, (o) => NumberOptionExt.toText(o, i18n), (value) => Constants.storeNumberOption(value))
        }
      />
      <SettingsRow
        testId="settings-clock"
        glyph={GLYPH.hourglass}
        title={i18n.use24or12}
        subtitle={i18n.use24or12Description}
        onTap={() => toggle24(!use24)}
        trailing={
          <IonToggle
            checked={use24}
            aria-label={i18n.use24or12}
            data-testid="settings-clock-switch"
            onClick={(e) => e.stopPropagation()}
            onIonChange={(e) => {
              // An event that only repeats the stored value is dropped. After a tap on the row has
              // made use24 true, a change event carrying true does nothing, so there is no second
              // write or dialog. The switch also stops its clicks from reaching the row, whose
              // onTap would toggle once more.
              if (e.detail.checked !== use24) toggle24(e.detail.checked);
            }}
          />
        }
      />
      <div className="settings-version" data-testid="settings-version">
        {version}
      </div>
    </div>
  );

  return base.buildDefScaffoldWithBody({ title: i18n.settings, body });
}
