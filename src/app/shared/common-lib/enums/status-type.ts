/** Status variants of the design-system elements. */
export const StatusType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  default: 'default',
  info: 'info',
  completed: 'completed',
  active: 'active',
  disabled: 'disabled',
} as const;
/**
 * Here 'default' is a value of its own, not an alias of another status.
 */
export type StatusType = (typeof StatusType)[keyof typeof StatusType];
