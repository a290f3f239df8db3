// The suggestion dialog: a topic, the text (at least 10 characters, checked at every change) and "Send",
// which opens a mail draft to the support address with the app and device details.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { IonButton } from '../../views/ionic/IonButton';
import { UserSentSuggestionEvent } from '../../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { useAppTheme } from '../../providers/ThemeProvider';
import { capacitorDevice, type DeviceDetails, type DeviceDetailsSource } from '../../platform/device/DeviceDetails';
import { urlLauncher, type UrlLauncher } from '../../platform/launcher/UrlLauncher';
import type { I18n } from '../../texts/I18n';
import { useI18n } from '../../texts/I18nProvider';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { overlayStore, type OverlayHandle } from '../../views/overlays';
import { showSnackBar } from '../_base/usePageBase';
import { isValidSuggestion, suggestionDetails, suggestionMailLink } from './suggestionMail';
import './more.css';

/**
 * Limits the height of the text field: 10 lines of 1.4em make 14em, and longer text scrolls inside
 * it.
 */
const MAX_LINES = 10;

/**
 * What the form needs from outside, passed in so that it can run with fakes.
 */
export interface SuggestionDeps {
  readonly address: string;
  readonly launcher: UrlLauncher;
  readonly device: DeviceDetailsSource;
}

/**
 * Used when the device read fails, so a suggestion can still be sent with these details left
 * blank.
 */
const NO_DEVICE: DeviceDetails = { platform: 'web', manufacturer: '', model: '', operatingSystem: '', osVersion: '' };

/** The topics in their order, in the current language. */
export function suggestionTopics(i18n: I18n): string[] {
  // The last entry is the form's preselected topic, so "other" has to stay at the end. The texts
  // also act as option values and React keys and therefore must differ from one another.
  return [i18n.featureRequest, i18n.appCrash, i18n.other];
}

/**
 * Submitting runs in a fixed order: check the text, read the device, build the link, open the
 * draft, then log and close. A failure to open stops before the last two, so neither the log nor
 * the caller hears of a suggestion that got no draft.
 */
export function SuggestionForm({ analytics, deps, onClose }: { analytics?: AnalyticsService; deps: SuggestionDeps; onClose: () => void }) {
  const i18n = useI18n();
  const theme = useAppTheme();
  // Fixed when the form mounts. If the list followed a language change, the chosen topic could be
  // a text that is no longer among the options.
  const [topics] = useState(() => suggestionTopics(i18n));
  const [topic, setTopic] = useState(() => topics[topics.length - 1] as string);
  const [text, setText] = useState('');
  // Stays false until the first change or submit, so a newly opened form shows no error although
  // its text is empty.
  const [checked, setChecked] = useState(false);
  const [sending, setSending] = useState(false);
  // Derived from the current text instead of being stored, so the error goes away with the tenth
  // character.
  const invalid = checked && !isValidSuggestion(text);

  const send = async () => {
    // Submitting an untouched form has to reveal the error too, as no change has switched the
    // check on yet.
    setChecked(true);
    // The second condition ignores a submit that arrives while an earlier one is still waiting for
    // the device or the launcher.
    if (!isValidSuggestion(text) || sending) return;
    setSending(true);
    let device = NO_DEVICE;
    try {
      device = await deps.device.read();
    } catch (error) {
      Log.w('Device details could not be read', error);
    }
    const link = suggestionMailLink(deps.address, topic, text, suggestionDetails(Constants.appVersion, Constants.buildNumber, device));
    // Starts as false, so a launcher that throws ends in the same branch as one that reports
    // false.
    let opened = false;
    try {
      opened = await deps.launcher.launch(link);
    } catch (error) {
      Log.w('The mail draft could not be opened', error);
    }
    if (!opened) {
      // Nothing opened the draft: the text stays for another try.
      setSending(false);
      // Sending has been switched off just before, so the button works again while the message is
      // shown.
      showSnackBar(i18n.error, DisplayMessageType.error);
      return;
    }
    // Not awaited, so slow or failing logging cannot keep the dialog open. Without analytics, the
    // optional chaining skips the catch call as well.
    analytics?.logEventWithParameters(new UserSentSuggestionEvent(topic)).catch((error: unknown) => Log.w('Could not log the suggestion', error));
    // The sending flag is left on after success, which keeps the button disabled while the dialog
    // closes.
    onClose();
  };

  return (
    <form
      className="suggestion-form"
      data-testid="suggestion-form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void send();
      }}
    >
      <h2 className="suggestion-title">{i18n.suggestion}</h2>
      <div className="suggestion-scroll">
        <label className="suggestion-caption" htmlFor="suggestion-topic">
          {i18n.chooseTopic}
        </label>
        <select id="suggestion-topic" className="suggestion-topic" data-testid="suggestion-topic" value={topic} style={{ color: theme.splashColor }} onChange={(e) => setTopic(e.target.value)}>
          {topics.map((t) => (
            <option key={t} value={t} style={{ color: theme.splashColor }}>
              {t}
            </option>
          ))}
        </select>
        <div className={`suggestion-field${invalid ? ' suggestion-field-invalid' : ''}`}>
          <label className="suggestion-label" htmlFor="suggestion-text">
            {i18n.suggestion}
          </label>
          <textarea
            id="suggestion-text"
            data-testid="suggestion-text"
            rows={4}
            placeholder={i18n.writeYourSuggestion}
            value={text}
            aria-invalid={invalid}
            style={{ maxHeight: `${MAX_LINES * 1.4}em` }}
            onChange={(e) => {
              // React applies both updates in one redraw, so the error and the counter match the
              // new text. The counter shows the string length in UTF-16 units, in which many emoji
              // count as 2.
              setText(e.target.value);
              setChecked(true);
            }}
          />
          <div className="suggestion-field-foot">
            <span className="suggestion-error" data-testid="suggestion-error">
              {invalid ? i18n.writeYourSuggestion : ''}
            </span>
            <span className="suggestion-counter" data-testid="suggestion-counter">
              {text.length}
            </span>
          </div>
        </div>
      </div>
      <div className="suggestion-actions">
        <IonButton type="submit" fill="clear" disabled={sending} data-testid="suggestion-send">
          {i18n.send}
        </IonButton>
      </div>
    </form>
  );
}

/**
 * Closing takes two steps: the open state starts the modal's dismissal, and the overlay entry is
 * removed when onDidDismiss reports its end. Removing it at once would cut the closing animation
 * short.
 */
function SuggestionDialog({ handle, analytics, deps }: { handle: OverlayHandle<boolean>; analytics?: AnalyticsService; deps: SuggestionDeps }) {
  const [open, setOpen] = useState(true);
  return (
    <IonModal isOpen={open} className="orvanta-dialog suggestion-dialog" onDidDismiss={() => handle.remove()}>
      <SuggestionForm
        analytics={analytics}
        deps={deps}
        onClose={() => {
          // The result is given before the dismissal begins, so it is already settled when
          // remove() runs. A dialog closed without sending gets there through remove() alone.
          handle.resolve(true);
          setOpen(false);
        }}
      />
    </IonModal>
  );
}

/** Shows the dialog; completes with true once a draft was opened, undefined when it was closed without. */
export function showSuggestionDialog(address: string, analytics?: AnalyticsService, deps: Partial<SuggestionDeps> = {}): Promise<boolean | undefined> {
  // Missing parts are filled with the platform's own, looked up when the dialog is opened. The
  // address is taken from the first argument, even if deps contains one.
  const full: SuggestionDeps = { address, launcher: deps.launcher ?? urlLauncher(), device: deps.device ?? capacitorDevice };
  return overlayStore.open<boolean>((handle) => <SuggestionDialog handle={handle} analytics={analytics} deps={full} />).result;
}
