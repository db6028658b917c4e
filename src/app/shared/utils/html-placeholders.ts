const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every character that means something in HTML written as its entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/**
 * An HTML text from the translations with its placeholders ("{{REPLACE_VALUE}}") replaced by
 * values from users or the back end, each escaped first: a value is shown, never read as
 * markup. Placeholders without a value stay as they are.
 */
export function fillHtmlPlaceholders(
  html: string,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string {
  return html.replace(/\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : escapeHtml(String(value));
  });
}
