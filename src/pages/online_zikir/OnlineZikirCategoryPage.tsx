// The open online zikir circles: each with its target, its running total and a ring of the part read.
// Offline or without a sign-in the page says so and offers to try again.
import { useEffect, useRef, useState } from 'react';
import { ContextExt } from '../../extensions/ContextExt';
import { IntExt } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import { OnlineZikir } from '../../models/OnlineZikir';
import { onlineZikirStore } from '../../platform/cloud/OnlineZikirStore';
import { LoginService } from '../../services/LoginService';
import { Log } from '../../utils/Log';
import { withTimeout } from '../../utils/withTimeout';
import { FaIcon } from '../../views/FaIcon';
import { LottieView } from '../../views/LottieView';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { ProgressRing } from '../../views/ProgressRing';
import { usePageBase } from '../_base/usePageBase';
import './onlineZikir.css';

/** The first read of the circles gives up after this long. */
export const FIRST_READ_LIMIT_MS = 10_000;
export const RING_TRACK_DARK = '#3A5160';
const RETRY_GLYPH = 0xf2f9;

/** The open circles, read once; one malformed circle fails the whole read. */
export async function fetchOnlineZikirs(): Promise<OnlineZikir[]> {
  // The limit holds for each read, a retry included. The error text spells out the 10 s, so it has
  // to be changed together with FIRST_READ_LIMIT_MS.
  const entries = await withTimeout(onlineZikirStore().listOpen(), FIRST_READ_LIMIT_MS, () => new Error('The circles did not come within 10 s'));
  return entries.map(([key, value]) => OnlineZikir.fromJson(key, value));
}

/**
 * `unavailable` means no internet or a failed sign-in. `listed` also covers a read that failed
 * after both checks passed.
 */
type Shown = 'loading' | 'unavailable' | 'listed';

export function OnlineZikirCategoryPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  const [languageCode] = useState(() => ContextExt.currentLanguageCode());
  // One mutable object kept across renders. `fetch` changes it inside safeSetStateCallback, and
  // because `loading` touches only `shown`, the rows of the last good read survive a reload.
  const s = useRef({ shown: 'loading' as Shown, list: [] as OnlineZikir[] }).current;

  // Checks the internet, then the sign-in, then reads; the first check that fails ends the run on
  // `unavailable`. It serves the first load, the retry button and the return from a circle.
  const fetch = async () => {
    base.safeSetStateCallback(() => (s.shown = 'loading'));
    if (!(await base.hasInternet(true))) {
      base.safeSetStateCallback(() => (s.shown = 'unavailable'));
      return;
    }
    const login = locator.get(LoginService);
    // The anonymous sign-in is tried only when nobody is signed in at all, so an existing account
    // is kept.
    if (login.isNotLoggedInAtAll && !(await login.loginAsAnonymous())) {
      Log.e('error signInAnonymously');
      base.safeSetStateCallback(() => (s.shown = 'unavailable'));
      return;
    }
    try {
      const list = await fetchOnlineZikirs();
      // Rows and state change in the same callback, so `listed` is not drawn with the previous
      // rows after a good read.
      base.safeSetStateCallback(() => {
        s.list = list;
        s.shown = 'listed';
      });
    } catch (error) {
      Log.e('error _fetchOnlineZikirs', error);
      // `list` is left alone: after a failed reload the earlier rows come back, and after a failed
      // first read the list is empty.
      base.safeSetStateCallback(() => (s.shown = 'listed'));
    }
  };

  useEffect(() => {
    void fetch();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A circle at 5 of 100 opens; one at 100 of 100 shows the dialog instead. The comparison is
  // strict, so a circle with count 0 and target 0 counts as reached too.
  const open = async (zikir: OnlineZikir) => {
    if (zikir.numbers.readCount < zikir.numbers.target) {
      await base.routerService.openOnlineZikirPage(zikir);
      // Read again once the router call resolves, so the rows do not keep the numbers from before
      // the visit.
      await fetch();
    } else {
      void base.showOneButtonDialog(i18n.mashallah, i18n.targetReached);
    }
  };

  let body;
  if (s.shown === 'loading') {
    body = (
      <div className="oz-center">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else if (s.shown === 'unavailable') {
    body = (
      <div className="oz-center" data-testid="oz-unavailable">
        <LottieView asset="assets/lottie/lottie_no_internet.json" loop width={200} height={200} />
        <p>{i18n.noInternet}</p>
        <button type="button" className="orvanta-icon-button" aria-label={i18n.featureWorksWithInternetTitle} data-testid="oz-retry" onClick={() => void fetch()}>
          <FaIcon codePoint={RETRY_GLYPH} size={24} color={theme.splashColor} />
        </button>
      </div>
    );
  } else {
    body = (
      <div className="oz-list" data-testid="oz-list">
        {s.list.map((zikir) => {
          // The ring gets the exact percentage while the label rounds down, so 99.6 is written as
          // 99% and the label shows 100% only when the target is really reached.
          const { readCount, target, percent } = zikir.numbers;
          return (
            <button key={zikir.key} type="button" className="oz-row orvanta-tappable" data-testid={`oz-circle-${zikir.key}`} onClick={() => void open(zikir)}>
              <span className="oz-row-texts">
                <span style={{ ...theme.textTheme.titleLarge, fontSize: 25 }}>{zikir.titleFor(languageCode)}</span>
                <span data-testid={`oz-target-${zikir.key}`}>{`${i18n.target}: ${IntExt.commafy(target)}`}</span>
                <span data-testid={`oz-read-${zikir.key}`}>{`${i18n.readCount}: ${IntExt.commafy(readCount)}`}</span>
              </span>
              <ProgressRing percent={percent} size={50} strokeWidth={4} color={theme.splashColor} trackColor={RING_TRACK_DARK} testId={`oz-ring-${zikir.key}`}>
                <span dir="ltr" style={{ fontSize: 14 }}>{`${Math.floor(percent)}%`}</span>
              </ProgressRing>
            </button>
          );
        })}
      </div>
    );
  }
  return base.buildDefScaffoldWithBody({ title: i18n.onlineZikir, body });
}
