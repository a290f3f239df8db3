// Adding or editing a masbaha item: its text, its round size (at least 2) and, in English and
// Turkish, its meaning. Confirming stores the item and closes the dialog with true.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { Constants } from '../../Constants';
import { MasbahaModel } from '../../models/MasbahaModel';
import type { MasbahaRepository } from '../../repositories/MasbahaRepository';
import type { I18n } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { showSnackBar } from '../_base/usePageBase';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';

/** The round size a field holds: its digits as an integer; empty or anything else counts 0. */
export function roundSizeOf(value: string): number {
  // The pattern must match the whole trimmed value, so " 33 " gives 33 and "007" gives 7, while
  // "-5", "3.5" and "12a" give 0. Returning 0 rather than NaN lets the form check refuse bad input
  // with a plain comparison.
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
}

/**
 * An absent key means the field is valid, so a form without errors is an empty object, and confirm
 * only has to look for the two messages.
 */
export interface MasbahaFormErrors {
  text?: string;
  count?: string;
}

/** The messages of a form that does not validate; empty when it does. A text of blanks is a text. */
export function validateMasbahaForm(i18n: I18n, text: string, count: string): MasbahaFormErrors {
  const errors: MasbahaFormErrors = {};
  if (text === '') errors.text = i18n.emptyMasbahaTextFieldError;
  // Both fields are checked before returning, so an empty form gets both messages at once. The
  // smallest accepted size is 2: "1" gives 1 and is refused, as are "" and "abc", which arrive
  // here as 0.
  if (roundSizeOf(count) <= 1) errors.count = i18n.emptyMasbahaCountFieldError;
  return errors;
}

/**
 * With an item the dialog edits, with null it inserts. The typed values live in state until
 * confirm, so cancelling leaves the given item as it was.
 */
function AddMasbahaItemDialog({ handle, i18n, item, repository }: { handle: OverlayHandle<boolean>; i18n: I18n; item: MasbahaModel | null; repository: MasbahaRepository }) {
  const language = Constants.currentAppLanguage;
  const withMeaning = MasbahaModel.hasMeaning(language);
  const [open, setOpen] = useState(true);
  const [text, setText] = useState(item ? item.getText(language) : '');
  const [meaning, setMeaning] = useState(item ? item.getMeaning(language) : '');
  // Kept as a string so that the field can be empty while typing; it becomes a number in
  // roundSizeOf when the form is confirmed.
  const [count, setCount] = useState(item ? String(item.seedCount) : '');
  const [errors, setErrors] = useState<MasbahaFormErrors>({});
  // True from the start of a write until it fails. A successful write doesn't reset it, because
  // the dialog closes then.
  const [saving, setSaving] = useState(false);

  const close = (value?: boolean) => {
    // Cancel passes no value, so nothing is resolved here. Clearing open is what makes the modal
    // dismiss itself, and the overlay's handler then runs from onDidDismiss.
    if (value !== undefined) handle.resolve(value);
    setOpen(false);
  };

  const confirm = async () => {
    const found = validateMasbahaForm(i18n, text, count);
    // Replaced on every confirm, so the message of a corrected field stays while typing and goes
    // with the next attempt.
    setErrors(found);
    if (found.text || found.count || saving) return;
    setSaving(true);
    const seed = roundSizeOf(count);
    try {
      // Editing changes the given object in place and leaves totalCount alone. The position in the
      // round therefore follows from the new size: a total of 45 with a new size of 10 stands at
      // 5.
      if (item) {
        item.setText(language, text);
        item.seedCount = seed;
        item.setMeaning(language, meaning);
        await repository.update(item);
      } else {
        await repository.insert(MasbahaModel.appLanguageAware(language, text, meaning, seed));
      }
      // Reached only after the awaited write, so true tells the caller that the item was stored.
      close(true);
    } catch (error) {
      // Said; the dialog stays open and the item can be confirmed again.
      Log.e('Could not store the masbaha item', error);
      showSnackBar(i18n.error, DisplayMessageType.error);
      setSaving(false);
    }
  };

  // Builds one labelled input; the id also links the label and serves as test id. A numeric field
  // drops non-digits on each change ("1a2" becomes "12"), since inputMode merely suggests a
  // keyboard and doesn't restrict what is typed or pasted.
  const field = (id: string, label: string, value: string, onChange: (v: string) => void, extra: { hint?: string; error?: string; numeric?: boolean } = {}) => (
    <label className={`masbaha-field${extra.error ? ' masbaha-field-error' : ''}`} htmlFor={id}>
      <span className="masbaha-field-label">{label}</span>
      <input
        id={id}
        data-testid={id}
        value={value}
        placeholder={extra.hint}
        inputMode={extra.numeric ? 'numeric' : undefined}
        onChange={(e) => onChange(extra.numeric ? e.target.value.replace(/\D/g, '') : e.target.value)}
      />
      {extra.error && (
        <span className="masbaha-field-message" role="alert">
          {extra.error}
        </span>
      )}
    </label>
  );

  return (
    <IonModal isOpen={open} className="orvanta-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-label={i18n.addThikir} data-testid="masbaha-dialog">
        <h2 className="orvanta-dialog-title">{i18n.addThikir}</h2>
        <form
          className="masbaha-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Going
            // through submit also lets the Enter key confirm.
            e.preventDefault();
            void confirm();
          }}
        >
          {field('masbaha-text', i18n.masbaha, text, setText, { hint: i18n.hamd, error: errors.text })}
          {field('masbaha-count', i18n.seedCount, count, setCount, { hint: '0', error: errors.count, numeric: true })}
          {withMeaning && field('masbaha-meaning', `${i18n.meaning} (${i18n.optional})`, meaning, setMeaning)}
          <div className="orvanta-dialog-actions">
            <button type="button" className="orvanta-dialog-button" onClick={() => close()}>
              {i18n.cancel}
            </button>
            <button type="submit" className="orvanta-dialog-button" data-testid="masbaha-confirm">
              {item ? i18n.edit : i18n.add}
            </button>
          </div>
        </form>
      </div>
    </IonModal>
  );
}

/** Opens the dialog for a new item (null) or the given one; completes with true once it was stored. */
export async function showAddMasbahaItemDialog(i18n: I18n, item: MasbahaModel | null, repository: MasbahaRepository): Promise<boolean> {
  // A dialog closed without a value counts as not stored, so the caller gets a plain boolean.
  const result = await overlayStore.open<boolean>((handle) => <AddMasbahaItemDialog handle={handle} i18n={i18n} item={item} repository={repository} />).result;
  return result === true;
}
