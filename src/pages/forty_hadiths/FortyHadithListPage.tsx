// The forty hadiths: one numbered card per hadith with its topic; a tap opens the hadith.
import { useState } from 'react';
import { Constants } from '../../Constants';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import type { HadithModel } from '../../models/hadith/HadithModel';
import { HadithService } from '../../services/HadithService';
import type { AppLanguage } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';
import { ContentFileBody, useContentFile } from '../_base/useContentFile';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { hadithLabel, topicFor } from './fortyHadithTexts';

/**
 * Falls back to a new service when none is registered in the locator, so the page also renders
 * where no registration took place.
 */
function hadithService(): HadithService {
  return locator.isRegistered(HadithService) ? locator.get(HadithService) : new HadithService();
}

/**
 * The label is built in two steps: hadithLabel gives "3" in English and "3 label 3" for an Arabic
 * title "label 3", then hadithFormatted words it, in English as "3. Hadith". The width subtracts
 * 16px because the margin adds 8px on either side, and textAlign 'start' follows the reading
 * direction.
 */
export function FortyHadithItem({ number, hadith, language, i18n, base, onTap }: { number: number; hadith: HadithModel; language: AppLanguage; i18n: I18n; base: PageBase; onTap: () => void }) {
  return (
    <button
      type="button"
      className="orvanta-tappable forty-hadith-item"
      onClick={onTap}
      style={{ ...BoxDecorationExt.cardBox(base.theme), display: 'block', width: 'calc(100% - 16px)', margin: 8, padding: 8, textAlign: 'start', color: base.textTheme.bodySmall.color, cursor: 'pointer' }}
    >
      <span style={{ display: 'block', fontSize: 18 }} data-testid="forty-hadith-label">
        {i18n.hadithFormatted(hadithLabel(hadith, number, language, true))}
      </span>
      <span style={{ display: 'block', height: 8 }} />
      <span style={{ display: 'block', fontSize: 25, fontWeight: 500, color: base.textTheme.titleSmall.color }}>{topicFor(hadith, language)}</span>
    </button>
  );
}

/**
 * Numbers come from the position in the file, not from a field of the hadith: index 2 gives number
 * 3 both on the card and in the call that opens the details. Reordering the file therefore
 * renumbers the hadiths.
 */
export function FortyHadithListPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const language = Constants.currentAppLanguage;
  // One read per opening of the page.
  const [service] = useState(hadithService);
  // ContentFileBody turns this state into either the error text or the list, so the render
  // function below only runs with hadiths in hand. The second argument names the content in the
  // log entry of a failed read.
  const state = useContentFile(() => service.fetchFortyHadiths(), 'the forty hadiths');
  const body = (
    <ContentFileBody state={state} errorText={i18n.error}>
      {(hadiths) => (
        <div data-testid="forty-hadith-list" style={{ padding: '10px 0 80px' }}>
          {hadiths.map((hadith, i) => (
            <FortyHadithItem key={i} number={i + 1} hadith={hadith} language={language} i18n={i18n} base={base} onTap={() => void base.routerService.openFortyHadithsDetails(hadith, i + 1)} />
          ))}
        </div>
      )}
    </ContentFileBody>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.fortyHadiths, body });
}
