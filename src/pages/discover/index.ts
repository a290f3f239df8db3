export { MDiscoverPage, type MDiscoverPageProps } from './MDiscoverPage';
export { DiscoverHeaderController } from './DiscoverHeaderController';
