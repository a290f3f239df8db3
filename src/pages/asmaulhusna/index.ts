export { AsmaulhusnaPage } from './AsmaulhusnaPage';
