export interface HtmlEntities {
  /** The text with its character references (`&amp;`, `&#8217;`, `&eacute`, …) read as HTML does. */
  decode(text: string): string;
}
