// The view-model base: observers notified synchronously in subscription order, and stored
// subscriptions cancelled on dispose.
import { hasInternetConnection } from '../platform/connectivity/Connectivity';
import type { ViewState } from './ViewState';

export interface ViewObserver {
  onChangeState(state: ViewState): void;
}

export abstract class BaseViewModel {
  /** Cancel functions of the view model's subscriptions (event bus, streams). */
  protected readonly subscriptions: Array<() => void> = [];
  private observers: ViewObserver[] = [];

  /** Adds an observer unless it is already subscribed. */
  subscribe(observer: ViewObserver): void {
    if (!this.observers.includes(observer)) this.observers = [...this.observers, observer];
  }

  unsubscribe(observer: ViewObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  /**
   * Delivers a state to every observer, in subscription order, inside this call. Observers that
   * join or leave during a delivery take effect from the next one.
   */
  notify(state: ViewState): void {
    for (const observer of this.observers) observer.onChangeState(state);
  }

  hasInternet(): Promise<boolean> {
    return hasInternetConnection();
  }

  /** Empties the observer list and cancels every stored subscription. */
  dispose(): void {
    this.observers = [];
    for (const cancel of this.subscriptions.splice(0)) cancel();
  }
}
