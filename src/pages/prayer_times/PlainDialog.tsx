// A simple dialog drawn as a plain layer above the pages: a title, the content and the closing value.
// A tap outside or the back button closes it without a value.
import { useEffect, type ReactNode } from 'react';
import { overlayStore, type OverlayHandle } from '../../views/overlays';
import './prayerTimes.css';

/** Ionic's overlays take the back button at 100; this dialog is one of them. */
const DIALOG_BACK_PRIORITY = 100;

let nextId = 1;

function PlainDialog<T>({ handle, title, content, testId }: { handle: OverlayHandle<T>; title: string; content: (close: (value?: T) => void) => ReactNode; testId: string }) {
  const close = (value?: T) => {
    handle.resolve(value);
    handle.remove();
  };
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(DIALOG_BACK_PRIORITY, () => {
        handle.resolve(undefined);
        handle.remove();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [handle]);
  const titleId = `pt-dialog-title-${nextId++}`;
  return (
    <div className="pt-dialog-backdrop" data-testid={testId} onClick={() => close()}>
      <div className="pt-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} onClick={(e) => e.stopPropagation()}>
        <h2 id={titleId} className="pt-dialog-title">
          {title}
        </h2>
        {content(close)}
      </div>
    </div>
  );
}

/** Completes with the value the dialog closed with, or undefined when it was dismissed. */
export function showPlainDialog<T>(title: string, content: (close: (value?: T) => void) => ReactNode, testId = 'pt-dialog'): Promise<T | undefined> {
  return overlayStore.open<T>((handle) => <PlainDialog handle={handle} title={title} content={content} testId={testId} />, { plain: true }).result;
}
