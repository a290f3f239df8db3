// The loading of the live and radio pages: after the first frame, online, the list in the reader's list
// language; offline, the internet dialog and then the empty list; without a content server, the empty
// list at once and no request.
import { useEffect, useRef } from 'react';
import { Constants } from '../../Constants';
import { listLanguage } from '../../services/contentList';
import type { AppLanguage } from '../../texts/AppLanguage';
import type { PageBase } from '../_base/usePageBase';

export interface ContentListState<T> {
  loading: boolean;
  list: T[];
}

export function useContentList<T>(base: PageBase, configured: boolean, load: (language: AppLanguage) => Promise<T[]>): ContentListState<T> {
  const state = useRef<ContentListState<T>>({ loading: configured, list: [] }).current;
  useEffect(() => {
    if (!configured) return;
    void (async () => {
      if (!(await base.hasInternet(true))) {
        await base.showInternetNeededDialog();
        base.safeSetStateCallback(() => (state.loading = false));
        return;
      }
      base.safeSetStateCallback(() => (state.loading = true));
      const list = await load(listLanguage(Constants.currentAppLanguage));
      base.safeSetStateCallback(() => {
        state.list = list;
        state.loading = false;
      });
    })();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
