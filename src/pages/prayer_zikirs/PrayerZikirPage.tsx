// The after-prayer list: each text with a counter tapped down to 0, in the file of the app language;
// when every count is 0 a dialog congratulates and the page closes. Nothing is stored or counted.
import { useEffect, useRef } from 'react';
import { ContextExt } from '../../extensions/ContextExt';
import { PrayerZikir } from '../../models/muslim_athkar/PrayerZikir';
import type { I18n } from '../../texts/I18n';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { showAlertDialog } from '../_base/dialogs';
import { ContentFileBody, type ContentFileState } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';
import { percentageDone, readJsonList, sumOf } from '../muslim_athkar/athkarContent';
import { ZikirCard, ZikirProgressBar } from '../muslim_athkar/ZikirCard';
import '../muslim_athkar/muslimAthkar.css';

/** The page closes this long after the finished dialog. */
export const CLOSE_DELAY_MS = 350;

/** The list of the app language: Arabic and Turkish their own, every other language the English one. */
export function prayerZikirAsset(languageCode: string): string {
  const file = languageCode === 'ar' || languageCode === 'tr' ? languageCode : 'en';
  return `assets/files/after_prayer_zikir/AfterNamaz_${file}.json`;
}

/**
 * A failed read is not caught here; the rejection reaches the page, which then shows its error
 * state.
 */
export async function loadPrayerZikirs(languageCode: string): Promise<PrayerZikir[]> {
  return (await readJsonList(prayerZikirAsset(languageCode))).map((e) => PrayerZikir.fromJson(e));
}

/**
 * The promise settles when the dialog closes. A tap beside it does not close it, so the button is
 * the way on.
 */
function showFinishedDialog(i18n: I18n): Promise<unknown> {
  return showAlertDialog({
    header: `${i18n.mashallah}!`,
    message: i18n.finishedPrayerZikirs,
    backdropDismiss: false,
    buttons: [{ text: i18n.close, value: true, cssClass: 'prayer-zikir-close' }],
  });
}

export function PrayerZikirPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // Kept in a ref and changed in place; the page redraws through base.safeSetStateCallback.
  const s = useRef({ content: { kind: 'loading' } as ContentFileState<PrayerZikir[]>, list: [] as PrayerZikir[], total: 0, percentage: 0, finished: false }).current;

  useEffect(() => {
    // List, total and content are set in one callback, so no draw sees a list without its total.
    // The total has to be taken now, before any tap, because taps lower the counts inside these
    // same objects.
    loadPrayerZikirs(ContextExt.currentLanguageCode()).then(
      (list) =>
        base.safeSetStateCallback(() => {
          s.list = list;
          s.total = sumOf(list, (z) => z.count);
          s.content = { kind: 'ready', value: list };
        }),
      (error: unknown) => {
        // The error goes to the log, and the page shows the general error text in place of the
        // list.
        Log.e('Could not read the after-prayer list', error);
        base.safeSetStateCallback(() => (s.content = { kind: 'failed' }));
      },
    );
  }, [base, s]);

  const tap = (zikir: PrayerZikir) => {
    // Taps on a card at 0 are ignored, and so are all taps once the list is finished.
    if (s.finished || zikir.count <= 0) return;
    base.safeSetStateCallback(() => {
      // The tapped object is the one held in s.list, so the new sum includes this tap. With counts
      // 2 and 1 the total is 3, and after one tap the percentage is worked out from 2 left of 3.
      zikir.count -= 1;
      if (s.percentage !== 100) s.percentage = percentageDone(sumOf(s.list, (z) => z.count), s.total);
    });
    // This reads the percentage written just above, so it relies on the callback having run by
    // now, not at some later draw.
    if (s.percentage !== 100) return;
    // Set before the dialog opens, so the dialog and the delayed pop behind it are started once.
    s.finished = true;
    void showFinishedDialog(i18n).then(() => GlobalCallbacks.doAfter(CLOSE_DELAY_MS, () => base.pop()));
  };

  const styles = {
    title: { ...theme.textTheme.bodyMedium },
    upper: { fontSize: 17, fontWeight: 600, wordSpacing: 1, lineHeight: 1.3 },
    arabic: { fontSize: 17, wordSpacing: 4 },
    lower: { fontSize: 15, wordSpacing: 1, lineHeight: 1.3 },
    counterSize: theme.textTheme.titleLarge.fontSize,
  };
  // The bar stands outside ContentFileBody, so it is also drawn while the list loads or after it
  // failed.
  const body = [
    <ZikirProgressBar key="bar" percentage={s.percentage} testId="prayer-zikir-progress" />,
    <ContentFileBody key="list" state={s.content} errorText={i18n.error}>
      {(list) => (
        <div className="athkar-list" data-testid="prayer-zikir-list" style={{ paddingBottom: 40 }}>
          {list.map((z, i) => (
            <ZikirCard
              key={i}
              testId={`prayer-zikir-${i}`}
              className="prayer-zikir-card"
              count={z.count}
              theme={theme}
              onTap={() => tap(z)}
              title={z.prefix}
              upper={z.text}
              arabic={z.textArabic}
              lower={z.textMeaning}
              styles={styles}
            />
          ))}
        </div>
      )}
    </ContentFileBody>,
  ];
  return base.buildDefScaffoldWithBody({ title: i18n.prayerZikirs, body });
}
