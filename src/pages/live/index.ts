export { LivePage } from './LivePage';
export { RadioPage } from './RadioPage';
