// A page's view model: made once, observed from the end of the page's first frame, disposed when
// the page leaves.
import { useEffect, useRef, useState } from 'react';
import type { BaseViewModel, ViewObserver } from './BaseViewModel';
import type { ViewState } from './ViewState';

/**
 * Creates the view model (a factory runs once; an instance is taken as it is), subscribes
 * `onChangeState` after mount (always calling the latest function), and disposes the view model
 * when the page unmounts.
 */
export function useViewModel<VM extends BaseViewModel>(vmOrFactory: VM | (() => VM), onChangeState: (state: ViewState) => void): VM {
  const [vm] = useState<VM>(vmOrFactory);
  const handler = useRef(onChangeState);
  handler.current = onChangeState;
  const mountedCount = useRef(0);
  useEffect(() => {
    mountedCount.current += 1;
    const observer: ViewObserver = { onChangeState: (s) => handler.current(s) };
    vm.subscribe(observer);
    return () => {
      mountedCount.current -= 1;
      vm.unsubscribe(observer);
      // After the commit: a page mounted again at once (development double mounting) keeps it.
      queueMicrotask(() => {
        if (mountedCount.current === 0) vm.dispose();
      });
    };
  }, [vm]);
  return vm;
}
