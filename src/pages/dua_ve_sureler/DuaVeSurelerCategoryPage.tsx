// Duas and surahs: the Turkish third tab, one titled grid per kind; a cell opens the entry.
import { useState } from 'react';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import { DuaVeSurelerContentTypeExt } from '../../models/DuaVeSurelerModel';
import { DuaVeSurelerDetailsRoute } from '../../router/routes';
import { DuaVeSurelerService } from '../../services/DuaVeSurelerService';
import { ContentFileBody, useContentFile } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';
import { DUA_VE_SURELER_TITLE } from './duaVeSurelerTexts';

/**
 * A registered service is shared between openings of the page, so a map it has already read is
 * reused. Without a registration the page gets a service of its own.
 */
function service(): DuaVeSurelerService {
  return locator.isRegistered(DuaVeSurelerService) ? locator.get(DuaVeSurelerService) : new DuaVeSurelerService();
}

/**
 * An empty map is turned into a failure, so the reader sees the error text instead of a blank
 * page.
 */
async function loadCategories(s: DuaVeSurelerService) {
  const map = await s.fetchCategories();
  if (map.size === 0) throw new Error('The duas-and-surahs file holds no entries');
  return map;
}

export function DuaVeSurelerCategoryPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  // The function itself is passed, not its result, so React calls it on the first render alone.
  // Every later render keeps the same service.
  const [duaService] = useState(service);
  const state = useContentFile(() => loadCategories(duaService), 'the duas and surahs');
  // Sections follow the map's order, and a kind without entries gets no section. The heading is
  // localized, but the cells show titleTr in every language. A tap hands the entry itself to the
  // details route, so that page need not look it up.
  const body = (
    <ContentFileBody state={state} errorText={i18n.error}>
      {(map) => (
        <div data-testid="dua-ve-sureler-categories" style={{ paddingBottom: 30 }}>
          {[...map.entries()].map(([type, entries]) => (
            <section key={type}>
              <h2 style={{ padding: 16, margin: 0, fontSize: text.titleLarge.fontSize, fontWeight: text.titleLarge.fontWeight, color: text.titleLarge.color }}>{DuaVeSurelerContentTypeExt.getTitleString(type, i18n)}</h2>
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 16, columnGap: 16, padding: '0 8px' }}>
                {entries.map((entry, i) => (
                  <button
                    key={i}
                    type="button"
                    className="orvanta-tappable dua-ve-sureler-cell"
                    onClick={() => base.context.navigator.navigate(new DuaVeSurelerDetailsRoute({ model: entry }))}
                    style={{ ...BoxDecorationExt.cardBox(base.theme), aspectRatio: '3 / 1', padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: text.titleMedium.fontSize, fontWeight: text.titleMedium.fontWeight, color: text.titleMedium.color, cursor: 'pointer' }}
                  >
                    {entry.titleTr}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </ContentFileBody>
  );
  // The title is a constant and not a localized text, so it stays Turkish in every language.
  return base.buildDefScaffoldWithBody({ title: DUA_VE_SURELER_TITLE, body });
}
