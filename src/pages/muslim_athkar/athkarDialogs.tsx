// The reading page's two dialogs: a title, an animation played once, a text and buttons.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import type { I18n } from '../../texts/I18n';
import { LottieView } from '../../views/LottieView';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';

/**
 * T is the type of the answer, and each button carries the value it answers with. The button's
 * text is also its React key, so the texts within one dialog must differ. Setting raised only adds
 * a style class.
 */
interface AnimationDialogSpec<T> {
  readonly title: string;
  readonly animation: string;
  readonly text: string;
  readonly buttons: ReadonlyArray<{ readonly text: string; readonly value: T; readonly raised?: boolean }>;
  readonly testId: string;
}

function AnimationDialog<T>({ handle, spec }: { handle: OverlayHandle<T>; spec: AnimationDialogSpec<T> }) {
  const [open, setOpen] = useState(true);
  // The answer is handed over before the modal begins to close, so it is already given when the
  // dismiss handler runs. A tap outside does not pass through here and therefore gives no value.
  const close = (value: T) => {
    handle.resolve(value);
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="orvanta-dialog athkar-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-label={spec.title} data-testid={spec.testId}>
        <h2 className="orvanta-dialog-title" style={{ textAlign: 'center' }}>
          {spec.title}
        </h2>
        <div className="orvanta-dialog-content" style={{ textAlign: 'center' }}>
          <LottieView asset={spec.animation} loop={false} width="100%" height={200} />
          <p style={{ marginTop: 8, fontSize: 16, fontWeight: 500 }}>{spec.text}</p>
        </div>
        <div className="orvanta-dialog-actions" style={{ justifyContent: 'center' }}>
          {spec.buttons.map((b) => (
            <button key={b.text} type="button" className={`orvanta-dialog-button${b.raised ? ' athkar-raised-button' : ''}`} onClick={() => close(b.value)}>
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}

/**
 * The overlay store supplies the handle that links the dialog to the returned promise: the buttons
 * resolve it with a value, and undefined stands for closing without one.
 */
function show<T>(spec: AnimationDialogSpec<T>): Promise<T | undefined> {
  return overlayStore.open<T>((handle) => <AnimationDialog handle={handle} spec={spec} />).result;
}

/** "MA SHA' ALLAH": completes when it closes, by its button or a tap outside. */
export async function showFinishedDialog(i18n: I18n): Promise<void> {
  // The result is awaited but dropped, so the button's value 'hamd' is not read anywhere; callers
  // learn just that the dialog has closed.
  await show({
    title: i18n.mashallah,
    animation: 'assets/lottie/lottie_successful_done.json',
    text: i18n.finishedAllZikirs,
    buttons: [{ text: i18n.hamd, value: 'hamd', raised: true }],
    testId: 'athkar-finished-dialog',
  });
}

/** "Warning": "exit", "continue", or undefined for a tap outside. */
export function showNotFinishedDialog(i18n: I18n): Promise<'exit' | 'continue' | undefined> {
  // Callers have three outcomes to handle. Undefined is neither answer, so testing only for 'exit'
  // treats a tap outside like 'continue', while testing only for 'continue' treats it like 'exit'.
  return show<'exit' | 'continue'>({
    title: i18n.warning,
    animation: 'assets/lottie/lottie_read_with_son.json',
    text: i18n.notFinishedAllZikirs,
    buttons: [
      { text: i18n.exit, value: 'exit' },
      { text: i18n.continueReading, value: 'continue' },
    ],
    testId: 'athkar-not-finished-dialog',
  });
}
