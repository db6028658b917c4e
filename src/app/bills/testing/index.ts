export { daysFromToday, keyTexts, setUpStrategyTestBed } from './strategy-test-bed';
export type { StrategyTestBed } from './strategy-test-bed';
