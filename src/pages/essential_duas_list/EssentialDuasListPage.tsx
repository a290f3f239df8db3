// The essential duas: the six collections with the number of duas in each.
import { useEffect, useState } from 'react';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { useViewModel } from '../../mvvm/useViewModel';
import { SuccessUiState } from '../../mvvm/ViewState';
import { EssentialDuasDetailsRoute } from '../../router/routes';
import { FaIcon } from '../../views/FaIcon';
import { usePageBase } from '../_base/usePageBase';
import { EssentialDuasListViewModel } from './EssentialDuasListViewModel';
import { EssentialDuaTypeExt } from './models/EssentialDuaType';

/** Font Awesome solid "chevron-right". */
const FORWARD_GLYPH = 0xf054;

/**
 * Shows a button per collection from the view model's plain `list` field. React does not watch
 * that field, so the observer has to trigger the redraw.
 */
export function EssentialDuasListPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // Only the setter is kept: the number is never read, but raising it always gives a new value and
  // so forces a render.
  const [, setVersion] = useState(0);
  const vm = useViewModel(
    () => new EssentialDuasListViewModel(),
    (state) => {
      // Loading states are ignored, since the list is filled in the same call and there is no wait
      // to show.
      if (state instanceof SuccessUiState) base.safeSetStateCallback(() => setVersion((v) => v + 1));
    },
  );
  // Runs after the first render, which therefore draws an empty list. `fetchData` returns nothing,
  // so the effect has no cleanup.
  useEffect(() => vm.fetchData(), [vm]);

  // Each button puts the collection's index into the route, and the details view model turns it
  // back with `fromInt`. The number shown is the fixed count, so no file is opened here and it can
  // differ from the count in the details title.
  const body = (
    <div data-testid="essential-duas-list" style={{ padding: '8px 0 34px' }}>
      {vm.list.map((type) => (
        <button
          key={type}
          type="button"
          className="orvanta-tappable"
          onClick={() => base.context.navigator.navigate(new EssentialDuasDetailsRoute({ type: EssentialDuaTypeExt.toInt(type) }))}
          style={{ ...BoxDecorationExt.cardBox(base.theme), display: 'flex', alignItems: 'center', gap: 8, width: 'calc(100% - 16px)', margin: 8, padding: 16, color: base.textTheme.titleLarge.color, cursor: 'pointer', textAlign: 'start' }}
        >
          <span style={{ flex: 1, fontSize: base.textTheme.titleLarge.fontSize }}>{EssentialDuaTypeExt.getTitle(type, i18n)}</span>
          <span style={{ fontSize: base.textTheme.bodySmall.fontSize, color: base.textTheme.bodySmall.color }}>{EssentialDuaTypeExt.count(type)}</span>
          <span style={{ color: base.theme.colorScheme.onPrimary, display: 'inline-flex' }}>
            <FaIcon codePoint={FORWARD_GLYPH} size={16} directional />
          </span>
        </button>
      ))}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.essentialDuas, body });
}
