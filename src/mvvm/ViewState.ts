// The states a view model notifies its pages of. Each kind names itself (kept explicit so the
// text forms read the same in minified builds).

export abstract class ViewState {
  /** The kind's type name, e.g. "LoadingUiState". */
  abstract readonly typeName: string;
  toString(): string {
    return `ViewState{${this.typeName}`;
  }
}

/** Loading started (true) or ended (false). */
export class LoadingUiState extends ViewState {
  readonly typeName: string = 'LoadingUiState';
  constructor(readonly isLoading: boolean) {
    super();
  }
  override toString(): string {
    return `Loading{${this.typeName}`;
  }
}

/** Data loaded. */
export class SuccessUiState<T> extends ViewState {
  readonly typeName: string = 'SuccessUiState';
  constructor(readonly data: T) {
    super();
  }
  override toString(): string {
    return `DataLoaded{${this.typeName}`;
  }
}
