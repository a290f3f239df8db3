export { TimesCorrectionPage } from './TimesCorrectionPage';
