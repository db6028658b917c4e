/**
 * The page that hosts the recharge steps, reached by the layout's back link in the stand-alone
 * portal: the link steps the journey back as the page frame's back control does.
 */
export abstract class RechargeStepBack {
  /** Steps the journey back from the step shown. */
  abstract stepBack(): void;
}
