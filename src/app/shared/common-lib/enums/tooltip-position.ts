/** Placement of a tool-tip; `default` is the unset placement. */
export const TooltipPosition = {
  left: 'left',
  right: 'right',
  center: 'center',
  top: 'top',
  default: '',
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];
