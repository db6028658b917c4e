/**
 * Each word of the text with its first letter in upper case and the rest in lower case, as the
 * framework's title-case pipe writes it; words are what whitespace separates.
 */
export function toTitleCase(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
