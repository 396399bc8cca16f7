import { htmlEntities } from '@/platform/htmlEntities';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  attributes: { readonly [name: string]: string };
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is never shown: scripts and style sheets of back-end HTML do not run here.
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\/?([A-Za-z][A-Za-z0-9-]*)((?:"[^"]*"|'[^']*'|[^>"'])*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(source: string): { [name: string]: string } {
  const attributes: { [name: string]: string } = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = htmlEntities.decode(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * A forgiving HTML reader for the fragments the back ends send: elements, attributes and text
 * with references decoded. Unclosed elements end with their parent, stray end tags are skipped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (raw === '' || dropping) return;
    open[open.length - 1].children.push({ kind: 'text', text: htmlEntities.decode(raw) });
  };

  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, a doctype or character data
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!/\/\s*$/.test(match[2])) dropping = name;
      continue;
    }
    const element: HtmlElement = {
      kind: 'element',
      tag: name,
      attributes: attributesOf(match[2]),
      children: [],
    };
    open[open.length - 1].children.push(element);
    if (!VOID_TAGS.has(name) && !/\/\s*$/.test(match[2])) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
