export { setUpLayoutTestBed, setWindowWidth } from './layout-test-bed';
export { useNoIntersections } from './no-intersections';
