// One dua or surah: its Arabic text, meaning and recitation, with a font-size sheet.
import { useRef } from 'react';
import { Constants } from '../../Constants';
import type { DuaVeSurelerModel } from '../../models/DuaVeSurelerModel';
import { hasPage } from '../../router/routePages';
import { YoutubePlayerRoute } from '../../router/routes';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { useStoredValue } from '../../utils/useStoredValue';
import { FaIcon } from '../../views/FaIcon';
import { QuranFonts } from '../../views/quranFonts';
import { AppBarIconButton } from '../_base/scaffolds';
import { usePageBase } from '../_base/usePageBase';
import { duaTextsFor, withLineBreaks } from './duaVeSurelerTexts';
import { showDuaVeSurelerDisplayOptions } from './sheet/DuaVeSurelerDisplayOptionsBottomSheet';

/** Font Awesome solid "sliders" and "circle-play". */
const OPTIONS_GLYPH = 0xf1de;
const VIDEO_GLYPH = 0xf144;

/**
 * Two sizes are at work here: fontSize is the stored one that the page draws with, and pending is
 * a ref, so moving the slider does not redraw the page.
 */
export function DuaVeSurelerDetailsPage({ model }: { model: DuaVeSurelerModel }) {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  // The stored size: a size the store refuses goes back to it.
  const fontSize = useStoredValue(PrefKeys.quranFontSize, () => SharedPrefHelper.getQuranFontSize());
  // The sheet's sizes land here and reach the text when it closes.
  const pending = useRef(fontSize);

  // Title, meaning and recitation depend on the app language, while the Arabic text is taken
  // straight from the model.
  const texts = duaTextsFor(model, Constants.currentAppLanguage);
  // Waits for the sheet to close and then stores the last size it reported. The text changes
  // through the stored value, not through a state set here.
  const openSheet = async () => {
    // The ref still holds the size of the last sheet. Without this reset, closing the sheet
    // untouched could store an outdated size.
    pending.current = fontSize;
    await showDuaVeSurelerDisplayOptions(i18n, fontSize, (size) => {
      pending.current = size;
    });
    void SharedPrefHelper.setQuranFontSize(pending.current);
  };

  // Headings grow with the stored size. At 25 the headings and the meaning are 25, the Arabic is
  // 25 + 2 = 27, and the recitation stays at its fixed 20.
  const heading = { fontSize, color: text.bodySmall.color, margin: 0, fontWeight: 400 } as const;
  // One element may stand in several places, since React makes a separate node for each. Three in
  // a row leave 36 pixels between sections.
  const gap = <div style={{ height: 12 }} />;
  // withLineBreaks and pre-line work together: the first puts real line breaks into the text, and
  // the second makes the browser show them.
  const body = (
    <div data-testid="dua-ve-sureler-details" style={{ padding: '16px 16px 30px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={heading}>{i18n.arabic}</h2>
      {gap}
      <p data-testid="dua-arabic" dir="rtl" lang="ar" style={{ fontSize: fontSize + 2, fontFamily: QuranFonts.meQuran, lineHeight: 2, wordSpacing: 6, textAlign: 'center', whiteSpace: 'pre-line', color: text.bodyLarge.color, margin: 0 }}>
        {withLineBreaks(model.arabicText)}
      </p>
      {gap}
      {gap}
      {gap}
      <h2 style={heading}>{i18n.meaning}</h2>
      {gap}
      <p data-testid="dua-meaning" style={{ fontSize, whiteSpace: 'pre-line', color: text.bodyMedium.color, margin: 0 }}>
        {withLineBreaks(texts.meaning)}
      </p>
      {gap}
      {gap}
      {gap}
      <h2 style={heading}>{i18n.recitation}</h2>
      {gap}
      <p data-testid="dua-recitation" style={{ fontSize: 20, whiteSpace: 'pre-line', color: text.bodyLarge.color, margin: 0 }}>
        {withLineBreaks(texts.recitation)}
      </p>
    </div>
  );
  // The button needs both a video id and a page for the player. If either is missing the page gets
  // no floating button, so a tap cannot lead to a route without a page.
  const video =
    model.videoId !== '' && hasPage('YoutubePlayerRoute') ? (
      <button
        type="button"
        data-testid="dua-video"
        aria-label={texts.title}
        onClick={() => void base.context.navigator.push(new YoutubePlayerRoute({ title: texts.title, youtubeId: model.videoId }))}
        style={{ width: 56, height: 56, borderRadius: 28, border: 'none', background: '#FFFFFF', color: '#FF0000', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <FaIcon codePoint={VIDEO_GLYPH} size={28} />
      </button>
    ) : undefined;
  return base.buildDefScaffoldWithBody({
    title: texts.title,
    body,
    actions: [<AppBarIconButton key="options" codePoint={OPTIONS_GLYPH} label={i18n.displaySettings} onClick={() => void openSheet()} />],
    fab: video,
  });
}
