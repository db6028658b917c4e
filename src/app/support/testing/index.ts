export { setUpSupportPageTestBed } from './support-page-test-bed';
export type { SupportPageTestBed } from './support-page-test-bed';
