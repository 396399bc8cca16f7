import type { HtmlEntities } from './types';

// The browser reads references with its own table, so the page need not carry a second one.
// A text area's content is parsed as text alone: no element is made, whatever the text holds.
let reader: HTMLTextAreaElement | null = null;

export const htmlEntities = {
  decode(text: string): string {
    if (!text.includes('&')) return text;
    reader ??= document.createElement('textarea');
    // The parser turns carriage returns into line feeds; as references they come through.
    reader.innerHTML = text.replace(/\r/g, '&#13;');
    // Its text rather than its value, which would make every line break a line feed.
    const decoded = reader.textContent ?? '';
    reader.textContent = '';
    return decoded;
  },
} satisfies HtmlEntities;

export type * from './types';
