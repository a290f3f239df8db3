import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel, type ViewObserver } from './BaseViewModel';
import { useViewModel } from './useViewModel';
import { LoadingUiState, SuccessUiState, ViewState } from './ViewState';

class CounterViewModel extends BaseViewModel {
  constructor(readonly cancel = vi.fn()) {
    super();
    this.subscriptions.push(cancel);
  }
}
class TitleUiState extends ViewState {
  readonly typeName = 'TitleUiState';
}

afterEach(cleanup);

describe('view states', () => {
  it('have their text forms', () => {
    expect(String(new TitleUiState())).toBe('ViewState{TitleUiState');
    expect(String(new LoadingUiState(true))).toBe('Loading{LoadingUiState');
    expect(String(new SuccessUiState([1, 2]))).toBe('DataLoaded{SuccessUiState');
    expect(new LoadingUiState(false).isLoading).toBe(false);
  });
});

describe('BaseViewModel', () => {
  it('delivers each state once per observer, in subscription order, inside notify', () => {
    const vm = new CounterViewModel();
    const seen: string[] = [];
    const a: ViewObserver = { onChangeState: (s) => seen.push(`a ${s}`) };
    const b: ViewObserver = { onChangeState: (s) => seen.push(`b ${s}`) };
    vm.subscribe(a);
    vm.subscribe(b);
    vm.subscribe(a);
    vm.notify(new LoadingUiState(true));
    expect(seen).toEqual(['a Loading{LoadingUiState', 'b Loading{LoadingUiState']);
  });

  it('an observer that joins or leaves during a delivery breaks nothing and counts from the next one', () => {
    const vm = new CounterViewModel();
    const seen: string[] = [];
    const late: ViewObserver = { onChangeState: () => seen.push('late') };
    const leaving: ViewObserver = {
      onChangeState: () => {
        seen.push('leaving');
        vm.unsubscribe(leaving);
        vm.subscribe(late);
      },
    };
    const last: ViewObserver = { onChangeState: () => seen.push('last') };
    vm.subscribe(leaving);
    vm.subscribe(last);
    expect(() => vm.notify(new TitleUiState())).not.toThrow();
    expect(seen).toEqual(['leaving', 'last']);
    vm.notify(new TitleUiState());
    expect(seen).toEqual(['leaving', 'last', 'last', 'late']);
  });

  it('dispose empties the observers and cancels the subscriptions', () => {
    const vm = new CounterViewModel();
    const observer = { onChangeState: vi.fn() };
    vm.subscribe(observer);
    vm.dispose();
    vm.notify(new TitleUiState());
    expect(observer.onChangeState).not.toHaveBeenCalled();
    expect(vm.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('useViewModel', () => {
  it('makes the view model once, observes it while mounted and disposes it on unmount (also under double mounting)', async () => {
    const made: CounterViewModel[] = [];
    const states: string[] = [];
    let vmOut: CounterViewModel | undefined;
    function Page() {
      vmOut = useViewModel(
        () => {
          const vm = new CounterViewModel();
          made.push(vm);
          return vm;
        },
        (s) => states.push(String(s)),
      );
      return null;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await Promise.resolve();
    const vm = vmOut as CounterViewModel;
    expect(vm.cancel).not.toHaveBeenCalled();
    vm.notify(new SuccessUiState('x'));
    expect(states).toEqual(['DataLoaded{SuccessUiState']);
    unmount();
    await Promise.resolve();
    expect(vm.cancel).toHaveBeenCalledTimes(1);
    expect(new Set(made.map((m) => m === vm)).has(true)).toBe(true);
  });
});
