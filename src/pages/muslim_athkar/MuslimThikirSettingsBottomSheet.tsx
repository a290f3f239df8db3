// The display settings of the reading page: text size, hiding finished items, and (outside Arabic)
// showing only the Arabic text. Each change goes to its callback at once.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { IonRange } from '../../views/ionic/IonRange';
import { IonToggle } from '../../views/ionic/IonToggle';
import { Constants } from '../../Constants';
import { AppLanguage } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';
import { FaIcon } from '../../views/FaIcon';

/**
 * The range must hold a whole number of steps so that the slider can land on both ends: (60 − 16)
 * / 2 = 22 steps, which gives 23 sizes from 16, 18, 20 up to 60.
 */
export const FONT_SIZE_MIN = 16;
export const FONT_SIZE_MAX = 60;
export const FONT_SIZE_STEP = 2;

const CLOSE_GLYPH = 0xf00d;

export interface SettingsValues {
  fontSize: number;
  onlyArabic: boolean;
  hideOnComplete: boolean;
}

interface Props extends SettingsValues {
  i18n: I18n;
  isOpen: boolean;
  onFontSizeChanged: (size: number) => void;
  onOnlyArabicChanged: (value: boolean) => void;
  onHideOnCompleteChanged: (value: boolean) => void;
  /** The sheet has closed, whichever way. */
  onClosed: () => void;
}

function Group({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <section className="athkar-settings-group" data-testid={testId}>
      <h3>{`${title}:`}</h3>
      {children}
    </section>
  );
}

export function MuslimThikirSettingsBottomSheet(props: Props) {
  const { i18n } = props;
  // The props are read once, on the first render; after that the controls follow this copy. A
  // caller that changes fontSize or a flag while the sheet stays mounted will not see the controls
  // move.
  const [values, setValues] = useState<SettingsValues>({ fontSize: props.fontSize, onlyArabic: props.onlyArabic, hideOnComplete: props.hideOnComplete });
  // Goes from true to false on the close button and is not set back, so showing the sheet again
  // after that takes a new mount, not just isOpen.
  const [open, setOpen] = useState(true);
  const arabic = Constants.currentAppLanguage === AppLanguage.arabic;
  // K ties the three arguments together, so a boolean cannot be stored under fontSize or sent to
  // its callback. For example, change('fontSize', 24, f) replaces that one field, keeps both flags
  // and calls f(24). The callback stands outside the state updater because React may run an
  // updater more than once, which would report the change twice.
  const change = <K extends keyof SettingsValues>(key: K, value: SettingsValues[K], callback: (v: SettingsValues[K]) => void) => {
    setValues((v) => ({ ...v, [key]: value }));
    callback(value);
  };
  // The close button does not call onClosed itself. It turns the modal's isOpen false, and
  // onClosed follows from the dismissal, so a closing by button and one by a tap outside reach the
  // caller by the same path, after the sheet is gone. In Arabic the third group is left out and
  // onlyArabic keeps the value it came with.
  return (
    <IonModal isOpen={props.isOpen && open} className="athkar-settings-sheet" onDidDismiss={props.onClosed}>
      <div className="athkar-settings" data-testid="athkar-settings">
        <div className="athkar-settings-handle" />
        <div className="athkar-settings-bar">
          <span className="athkar-settings-title">{i18n.displaySettings}</span>
          <button type="button" className="orvanta-icon-button athkar-settings-close" aria-label={i18n.close} onClick={() => setOpen(false)}>
            <FaIcon codePoint={CLOSE_GLYPH} size={20} />
          </button>
        </div>
        <div className="athkar-settings-groups">
          <Group title={i18n.fontSize} testId="athkar-settings-font">
            <IonRange
              aria-label={i18n.fontSize}
              min={FONT_SIZE_MIN}
              max={FONT_SIZE_MAX}
              step={FONT_SIZE_STEP}
              snaps
              pin
              pinFormatter={(v: number) => `${Math.round(v)}`}
              value={values.fontSize}
              onIonInput={(e) => change('fontSize', Number(e.detail.value), props.onFontSizeChanged)}
            />
          </Group>
          <Group title={i18n.hideOnCompleteTitle} testId="athkar-settings-hide">
            <IonToggle checked={values.hideOnComplete} onIonChange={(e) => change('hideOnComplete', e.detail.checked, props.onHideOnCompleteChanged)}>
              {i18n.hideOnCompleteTitle}
            </IonToggle>
          </Group>
          {!arabic && (
            <Group title={i18n.showOnlyArabic} testId="athkar-settings-only-arabic">
              <IonToggle checked={values.onlyArabic} onIonChange={(e) => change('onlyArabic', e.detail.checked, props.onOnlyArabicChanged)}>
                {i18n.showOnlyArabic}
              </IonToggle>
            </Group>
          )}
        </div>
      </div>
    </IonModal>
  );
}
