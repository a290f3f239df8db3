// The page of a home tab whose own page has not landed yet: the tab's title and nothing else.
import { usePageBase } from '../_base/usePageBase';

export function TabPlaceholderPage({ title }: { title: string }) {
  const base = usePageBase();
  return base.buildDefScaffoldWithBody({ title, body: <div className="orvanta-tab-placeholder" /> });
}
