// The goal dialog: one radio row per offered goal; "Choose" is enabled once one is picked.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { IonRadio } from '../../views/ionic/IonRadio';
import { IonRadioGroup } from '../../views/ionic/IonRadioGroup';
import { KhatmaGoalTypeExt, type KhatmaGoalType } from '../../models/khatma/KhatmaGoalType';
import type { I18n } from '../../texts/I18n';
import type { ThemeData } from '../../appTheme';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';

/**
 * Keeps the pick in local state until "Choose" hands it to the overlay handle. Closing is in two
 * steps: `open` turns false, and the overlay entry is dealt with once the modal reports that it
 * has been dismissed.
 */
function GoalDialog({ handle, i18n, theme }: { handle: OverlayHandle<KhatmaGoalType>; i18n: I18n; theme: ThemeData }) {
  const [open, setOpen] = useState(true);
  const [picked, setPicked] = useState<KhatmaGoalType | null>(null);
  // A chosen goal settles the handle before the modal starts to close; cancel passes nothing and
  // leaves the handle to the dismiss handler. The test is against undefined, so a goal whose value
  // is falsy would still count.
  const close = (goal?: KhatmaGoalType) => {
    if (goal !== undefined) handle.resolve(goal);
    setOpen(false);
  };
  // "Choose" is disabled while nothing is picked, and its handler checks for null again, which
  // also narrows the type for `close`.
  return (
    <IonModal isOpen={open} className="orvanta-dialog khatma-goal-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-labelledby="khatma-goal-title">
        <h2 id="khatma-goal-title" className="orvanta-dialog-title">
          {i18n.khatmaGoal}
        </h2>
        <div className="orvanta-dialog-content" style={{ maxHeight: '60vh', overflowY: 'auto' }}>
          <p style={{ marginBottom: 20 }}>{i18n.khatmaGoalDialogDescription}</p>
          <IonRadioGroup value={picked} onIonChange={(e) => setPicked(e.detail.value as KhatmaGoalType)}>
            {KhatmaGoalTypeExt.orderedSupportedGoals.map((goal) => {
              // A title "A\nB" gives A as the heading and B as the line below. A title without a
              // line break would show the same text in both places.
              const lines = KhatmaGoalTypeExt.getTitle(goal, i18n).split('\n');
              // The whole row picks the goal, not just the radio. A tap on the radio may set the
              // state by both routes, harmlessly, as the value is the same.
              return (
                <div key={goal} className="khatma-goal" data-goal={KhatmaGoalTypeExt.id(goal)} onClick={() => setPicked(goal)} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0', cursor: 'pointer' }}>
                  <IonRadio value={goal} aria-label={lines.join(' ')} style={{ '--color-checked': theme.splashColor } as React.CSSProperties} />
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <span style={{ ...theme.textTheme.titleMedium, fontSize: 20 }}>{lines[0]}</span>
                    <span style={{ ...theme.textTheme.bodyMedium, fontSize: 16 }}>{lines[lines.length - 1]}</span>
                  </span>
                </div>
              );
            })}
          </IonRadioGroup>
        </div>
        <div className="orvanta-dialog-actions">
          <button type="button" className="orvanta-dialog-button" onClick={() => close()}>
            {i18n.cancel}
          </button>
          <button type="button" className="orvanta-dialog-button" disabled={picked === null} onClick={() => picked !== null && close(picked)}>
            {i18n.choose}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** The goal picked, or undefined when cancelled. */
export function showKhatmaGoalDialog(i18n: I18n, theme: ThemeData): Promise<KhatmaGoalType | undefined> {
  // Each call mounts a new dialog, so the pick starts empty even when a plan already has a goal.
  return overlayStore.open<KhatmaGoalType>((handle) => <GoalDialog handle={handle} i18n={i18n} theme={theme} />).result;
}
