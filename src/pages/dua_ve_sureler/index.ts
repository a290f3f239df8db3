export { DuaVeSurelerCategoryPage } from './DuaVeSurelerCategoryPage';
export { DuaVeSurelerDetailsPage } from './DuaVeSurelerDetailsPage';
