// The in-app rating prompt's conditions: days since the first run, launches, and "never again",
// kept in the platform preference store under the "rmp__" keys.
import { PrefKeys } from '../../utils/SharedPrefHelper';

export const RATE_MIN_DAYS = 3;
export const RATE_MIN_LAUNCHES = 4;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The part of the preference store the prompt uses. */
export interface RatePrefsStore {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** What the user did with the prompt. */
export enum RateMyAppEvent {
  rate = 'rate',
  noThanks = 'noThanks',
  later = 'later',
  /** The platform's own review sheet was requested. */
  nativeReview = 'nativeReview',
}

export class RateMyApp {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    private readonly store: RatePrefsStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reads the stored values, counts this launch and writes them back. */
  async init(): Promise<void> {
    this.minimumDate = this.store.getInt(PrefKeys.rateMyAppMinimumDate) ?? this.now() + RATE_MIN_DAYS * DAY_MS;
    this.launches = (this.store.getInt(PrefKeys.rateMyAppLaunches) ?? 0) + 1;
    this.doNotOpenAgain = this.store.getBool(PrefKeys.rateMyAppDoNotOpenAgain) ?? false;
    await this.save();
  }

  /** All three conditions hold: the date has passed, enough launches, not switched off. */
  get shouldOpenDialog(): boolean {
    return this.now() > this.minimumDate && this.launches >= RATE_MIN_LAUNCHES && !this.doNotOpenAgain;
  }

  async callEvent(event: RateMyAppEvent): Promise<void> {
    switch (event) {
      case RateMyAppEvent.rate:
      case RateMyAppEvent.noThanks:
        this.doNotOpenAgain = true;
        break;
      case RateMyAppEvent.later:
      case RateMyAppEvent.nativeReview:
        this.minimumDate = this.now() + RATE_MIN_DAYS * DAY_MS;
        this.launches -= RATE_MIN_LAUNCHES;
        break;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    await Promise.all([
      this.store.setInt(PrefKeys.rateMyAppMinimumDate, Math.round(this.minimumDate)),
      this.store.setInt(PrefKeys.rateMyAppLaunches, this.launches),
      this.store.setBool(PrefKeys.rateMyAppDoNotOpenAgain, this.doNotOpenAgain),
    ]);
  }
}
