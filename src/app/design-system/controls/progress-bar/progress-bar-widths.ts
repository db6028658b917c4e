/** Shares of the two end columns when the bar has two steps or fewer. */
const FEW_STEPS_END_WIDTH = 25;
const FEW_STEPS_INNER_WIDTH = 40;
/** Points that the end columns give up when the bar has more than two steps. */
const END_COLUMN_REDUCTION = 5;

/**
 * Width, in percent, of column `index` of a progress bar of `stepCount` steps; the closing column
 * after the last step has the index `stepCount`.
 */
export function progressColumnWidth(index: number, stepCount: number): number {
  const isEnd = index === 0 || index === stepCount;
  if (stepCount <= 2) {
    return isEnd ? FEW_STEPS_END_WIDTH : FEW_STEPS_INNER_WIDTH;
  }
  const base = 100 / (stepCount + 1);
  return isEnd ? base - END_COLUMN_REDUCTION : base;
}
