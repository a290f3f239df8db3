/*
 * Hands the page the fixed event list synchronously, assigning it before the success state goes
 * out, so a listener can already read it from the model.
 */
import { BaseViewModel } from '../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState } from '../../mvvm/ViewState';
import { IslamicEvent } from './IslamicEvent';

export class ImportantDaysViewModel extends BaseViewModel {
  events: readonly IslamicEvent[] = [];

  getImportantDays(): void {
    this.notify(new LoadingUiState(true));
    this.events = IslamicEvent.events;
    this.notify(new SuccessUiState(this.events));
    this.notify(new LoadingUiState(false));
  }
}
