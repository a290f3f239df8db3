// Writing a post: one line of 10 to 200 characters (counted as the store counts them, by code point);
// line breaks are deleted as they come in, and a text with a listed word is not accepted.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { LINE_BREAKS, POST_TEXT_MAX, POST_TEXT_MIN, codePointLength } from '../../platform/cloud/communityPolicy';
import type { I18n } from '../../texts/I18n';
import { BadWordsChecker } from '../../utils/BadWordsChecker';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';

/** The field's text after an edit: line breaks deleted without a replacement, cut at `max` characters. */
export function postFieldText(value: string, max: number): string {
  return [...value.replace(LINE_BREAKS, '')].slice(0, max).join('');
}

export function canAddPostText(text: string): boolean {
  const n = codePointLength(text);
  return n >= POST_TEXT_MIN && n <= POST_TEXT_MAX;
}

function CreatePostDialog({ handle, i18n, maxLength }: { handle: OverlayHandle<string | null>; i18n: I18n; maxLength: number }) {
  const [open, setOpen] = useState(true);
  const [text, setText] = useState('');
  const length = codePointLength(text);
  const enabled = canAddPostText(text);

  const close = (value: string | null) => {
    handle.resolve(value);
    setOpen(false);
  };
  const add = () => {
    if (!enabled || BadWordsChecker.hasBadWords(text)) return;
    close(text);
  };

  return (
    <IonModal isOpen={open} className="orvanta-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-label={i18n.writeYourPost} data-testid="create-post-dialog">
        <h2 className="orvanta-dialog-title">{i18n.writeYourPost}</h2>
        <textarea
          className="create-post-field"
          data-testid="create-post-field"
          dir="auto"
          rows={5}
          aria-label={i18n.writeYourPost}
          placeholder={i18n.writeYourPost}
          value={text}
          onChange={(e) => setText(postFieldText(e.target.value, POST_TEXT_MAX))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.preventDefault();
          }}
        />
        <div className="create-post-counter" data-testid="create-post-counter" data-short={length < POST_TEXT_MIN} style={{ color: length < POST_TEXT_MIN ? '#E53935' : undefined }}>
          {`${length}/${maxLength}`}
        </div>
        <div className="orvanta-dialog-actions">
          <button type="button" className="orvanta-dialog-button" data-testid="create-post-cancel" onClick={() => close(null)}>
            {i18n.cancel}
          </button>
          <button type="button" className="orvanta-dialog-button" data-testid="create-post-add" disabled={!enabled} onClick={add}>
            {i18n.addPost}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** The written text, or null when the dialog was closed without one. */
export async function showCreatePostDialog(i18n: I18n, maxLength = POST_TEXT_MAX): Promise<string | null> {
  const result = await overlayStore.open<string | null>((handle) => <CreatePostDialog handle={handle} i18n={i18n} maxLength={maxLength} />).result;
  return typeof result === 'string' && result !== '' ? result : null;
}
