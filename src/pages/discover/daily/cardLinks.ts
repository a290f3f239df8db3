// Which pages the cards may link to: the app's page table (tests hand in their own).
import { hasPage, routePages, type PageName, type RoutePageTable } from '../../../router/routePages';

export interface CardLinkProps {
  /** The page table the card's links are checked against. */
  readonly pages?: RoutePageTable;
}

export function linksTo(route: PageName, pages: RoutePageTable = routePages): boolean {
  return hasPage(route, pages);
}
