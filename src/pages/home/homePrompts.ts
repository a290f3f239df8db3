// What the home shell asks of the user after its first frame: the once-per-run rating prompt and
// the exact-alarm question.
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { RateMyAppEvent, type RateMyApp } from './RateMyApp';

/** The rating prompt waits this long after the shell's first frame. */
export const RATING_PROMPT_DELAY_MS = 1500;
/** The exact-alarm dialog waits this long after the answer that the permission is missing. */
export const EXACT_ALARM_DIALOG_DELAY_MS = 500;

/** Whether the rating prompt has been handled in this process; survives the shell (a restart does not ask again). */
let ratingPromptHandled = false;

export const RatingPromptFlag = {
  get handled(): boolean {
    return ratingPromptHandled;
  },
  /** Tests: a new process. */
  resetForTests(): void {
    ratingPromptHandled = false;
  },
};

export interface RatingPromptDeps {
  /** Made by the shell's set-up while the prompt has not been handled. */
  readonly config: RateMyApp | null;
  isMounted(): boolean;
  nativeReviewAvailable(): boolean;
  requestNativeReview(): Promise<void>;
  /** The rating dialog; the button pressed, or undefined when tapped away. */
  showDialog(): Promise<RateMyAppEvent.rate | RateMyAppEvent.noThanks | RateMyAppEvent.later | undefined>;
  openStorePage(): void;
}

/** Runs the prompt once per process: counts the launch and, when the conditions hold, asks for a rating. */
export async function runRatingPrompt(deps: RatingPromptDeps): Promise<void> {
  const config = deps.config;
  if (!config || ratingPromptHandled) return;
  ratingPromptHandled = true;
  try {
    await config.init();
    if (!deps.isMounted() || !config.shouldOpenDialog) return;
    if (deps.nativeReviewAvailable()) {
      await deps.requestNativeReview();
      await config.callEvent(RateMyAppEvent.nativeReview);
      return;
    }
    const pressed = await deps.showDialog();
    if (pressed === undefined) return;
    if (pressed === RateMyAppEvent.rate) deps.openStorePage();
    await config.callEvent(pressed);
  } catch (error) {
    Log.e('The rating prompt failed', error);
  }
}

export interface ExactAlarmDeps {
  /** The stored "exctprm" (absent: true). */
  hasShownExactAlarmPermission(): boolean;
  setHasShownExactAlarmPermission(): Promise<boolean>;
  hasExactAlarmPermission(): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
  isMounted(): boolean;
  /** The "Important Note" dialog; true for Grant Permission. */
  showDialog(): Promise<boolean>;
}

/**
 * Goes on only when "exctprm" is stored false, which nothing in the app does: kept so the
 * question can be turned on by storing false.
 */
export async function runExactAlarmCheck(deps: ExactAlarmDeps): Promise<void> {
  if (deps.hasShownExactAlarmPermission()) return;
  if (await deps.hasExactAlarmPermission()) {
    await deps.setHasShownExactAlarmPermission();
    return;
  }
  await GlobalCallbacks.doAfter(EXACT_ALARM_DIALOG_DELAY_MS, async () => {
    if (!deps.isMounted()) return;
    if (!(await deps.showDialog())) return;
    const granted = await deps.requestExactAlarmPermission();
    Log.i(`Permission is granted = ${granted}`);
  });
}
