/**
 * A switch from content: true, or a text other than "" and "false" (content flags are texts);
 * absent, false and those two texts are off.
 */
export function isOnFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    return value.trim() !== '' && value.trim().toLowerCase() !== 'false';
  }
  return Boolean(value);
}

/** The value when it is a text, else an empty text. */
export function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
