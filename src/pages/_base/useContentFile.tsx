// Reading a content file for a page: loading, then the decoded content or the failure.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Log } from '../../utils/Log';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';

export type ContentFileState<T> = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly value: T } | { readonly kind: 'failed' };

/**
 * Runs `load` once per mount (once per `key`); a failure is logged and turns into the failed state,
 * so the page can show its error text instead of a spinner for ever. Updates stop when the page leaves.
 */
export function useContentFile<T>(load: () => Promise<T>, what: string, key: unknown = null): ContentFileState<T> {
  const [state, setState] = useState<ContentFileState<T>>({ kind: 'loading' });
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    loader.current().then(
      (value) => {
        if (live) setState({ kind: 'ready', value });
      },
      (error: unknown) => {
        Log.e(`Could not read ${what}`, error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [what, key]);
  return state;
}

/** The body of a content page: a centred spinner while loading, the error text on failure, else the content. */
export function ContentFileBody<T>({ state, errorText, children }: { state: ContentFileState<T>; errorText: string; children: (value: T) => ReactNode }) {
  if (state.kind === 'ready') return <>{children(state.value)}</>;
  return (
    <div className="orvanta-content-state" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh', padding: 16 }}>
      {state.kind === 'loading' ? <MCircularProgressIndicator strokeWidth={4} /> : <p role="alert">{errorText}</p>}
    </div>
  );
}
