export { setUpLayoutTestBed, setWindowWidth } from './layout-test-bed';
