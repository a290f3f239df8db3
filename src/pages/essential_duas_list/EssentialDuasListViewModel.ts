// The list of the six collections.
import { BaseViewModel } from '../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState } from '../../mvvm/ViewState';
import { EssentialDuaTypeExt, type EssentialDuaType } from './models/EssentialDuaType';

export class EssentialDuasListViewModel extends BaseViewModel {
  list: readonly EssentialDuaType[] = [];

  /**
   * Runs from start to end without awaiting anything, so observers get all three states within the
   * call.
   */
  fetchData(): void {
    this.notify(new LoadingUiState(true));
    // Set before the success state, because the page redraws from this field.
    this.list = EssentialDuaTypeExt.values;
    this.notify(new SuccessUiState(this.list));
    this.notify(new LoadingUiState(false));
  }
}
