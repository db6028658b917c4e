import { Pipe, PipeTransform } from '@angular/core';

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** The address as a double-quoted attribute value that cannot end the attribute early. */
function escapeAttribute(value: string): string {
  return value.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/**
 * Turns the marked parts of a label into links: the text is cut at every separator, a part that
 * begins with the marker (and holds more than the marker) becomes a link to `link` opening in a
 * new window, and the parts are joined again, each followed by one space. The result is markup,
 * to be bound through the sanitiser.
 */
@Pipe({ name: 'linkify' })
export class LinkifyPipe implements PipeTransform {
  transform(
    text: string | null | undefined,
    link: string | null | undefined,
    splitText: string,
    startsWith: string,
    keepText = false,
  ): string {
    if (!text || keepText) {
      return text ?? '';
    }
    return text
      .split(splitText)
      .map((part) => `${this.stylize(part, link, startsWith)} `)
      .join('');
  }

  private stylize(part: string, link: string | null | undefined, marker: string): string {
    if (!part.startsWith(marker) || part.length <= marker.length) {
      return part;
    }
    const word = part.slice(marker.length);
    // No address: the word reads as plain text rather than as a link that goes nowhere.
    if (!link) {
      return word;
    }
    return (
      `<a target="_blank" rel="noopener noreferrer" href="${escapeAttribute(link)}"` +
      ` style="text-decoration: none;">${word}</a>`
    );
  }
}
