/*
 * Turns an HTML fragment into nested native views and texts. parseHtml supplies a node tree;
 * renderBlocks walks it, gathers neighbouring inline nodes into a run that renderInline draws as
 * nested texts, and recurses into block elements, which get views of their own. A Context handed
 * downwards carries the inherited text style, the pending list marker and the white space mode,
 * and is copied at each change so that siblings and callers keep theirs. Styles are layered:
 * inherited, built-in for the tag, the caller's for the tag, then the style attribute, with the
 * later one winning.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UnscaledText } from '../UnscaledText';
import { fontWeight, getFontFamily, type Theme } from '../theme';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type HtmlLinkPress = (event: GestureResponderEvent, href: string) => void;

export type HtmlRendererProps = {
  html: string;
  /** The text style every element starts from. */
  baseStyle: TextStyle;
  /**
   * Styles per tag name laid over the built-in ones. A font-face style block is accepted and not
   * applied: the faces are registered with the app.
   */
  tagsStyles?: string | { readonly [tag: string]: TextStyle };
  /** Pictures are scaled down to this width. */
  maxImageWidth: number;
  onLinkPress?: HtmlLinkPress;
  theme: Theme;
  testID?: string;
};

/**
 * Decides where a run of inline text ends. A tag that is not listed, such as span or an unknown
 * one, is drawn inline.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/**
 * Factors on the inherited font size, not fixed sizes: with 14 inherited, h1 is 28 and h2 is 21.
 */
const HEADING_SCALE: { readonly [tag: string]: number } = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const DEFAULT_FONT_SIZE = 14;

type Context = {
  theme: Theme;
  /**
   * The full style inherited so far. Its fontSize is the base for headings, small text and em
   * sizes.
   */
  textStyle: TextStyle;
  tagsStyles: { readonly [tag: string]: TextStyle };
  maxImageWidth: number;
  onLinkPress?: HtmlLinkPress;
  href?: string;
  /**
   * The bullet or number still to be drawn; renderBlocks clears it after the first text run that
   * shows it.
   */
  listItem?: string;
  preformatted: boolean;
};

/**
 * Admits values such as "#fff", "rgb(1, 2, 3)" or "1.5em". A quote, colon or slash fails the
 * match, as does an empty value, and the declaration is then dropped.
 */
const SAFE_CSS_VALUE = /^[#\w\s(),.%-]+$/;

/** The few inline declarations that change text; any other property or odd value is ignored. */
export function inlineTextStyle(style: string | undefined, theme: Theme, base: TextStyle) {
  const result: TextStyle = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a value, such as the empty one after a closing semicolon.
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // The suffix must go before the pattern check, which does not admit an exclamation mark.
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (!SAFE_CSS_VALUE.test(value)) continue;
    const lower = value.toLowerCase();
    switch (property) {
      case 'color':
        result.color = value;
        break;
      case 'background-color':
        result.backgroundColor = value;
        break;
      case 'font-size': {
        // Plain numbers, px and pt are taken as they stand; em and rem multiply the inherited
        // size, so "1.5em" on 14 gives 21. Other units, percent included, do not match and leave
        // the size alone.
        const size = /^(\d+(?:\.\d+)?)(px|pt|em|rem)?$/.exec(lower);
        if (size) {
          const amount = Number(size[1]);
          const unit = size[2];
          const relative = unit === 'em' || unit === 'rem';
          result.fontSize = relative ? amount * (base.fontSize ?? DEFAULT_FONT_SIZE) : amount;
        }
        break;
      }
      case 'font-weight':
        // Number gives NaN for words, which fails the comparison, so the two names are tested
        // first. Lighter weights add nothing and the inherited face stays.
        if (lower === 'bold' || lower === 'bolder' || Number(lower) >= 600) {
          Object.assign(result, getFontFamily(theme, fontWeight.bold));
        }
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'normal') result.fontStyle = lower;
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(lower)) {
          result.textAlign = lower as TextStyle['textAlign'];
        }
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // A substring test, because the shorthand may carry more, as in "underline dotted". Only
        // an exact "none" clears the line, which lets a link drop its built-in underline.
        if (lower.includes('underline')) result.textDecorationLine = 'underline';
        else if (lower.includes('line-through')) result.textDecorationLine = 'line-through';
        else if (lower === 'none') result.textDecorationLine = 'none';
        break;
    }
  }
  return result;
}

/**
 * Returns only what this element adds; callers merge it over the inherited style themselves.
 */
function tagTextStyle(element: HtmlElement, context: Context): TextStyle {
  const { theme, textStyle } = context;
  const size = textStyle.fontSize ?? DEFAULT_FONT_SIZE;
  const tag = element.tag;
  let own: TextStyle = {};
  if (tag in HEADING_SCALE) {
    own = { fontSize: size * HEADING_SCALE[tag], ...getFontFamily(theme, fontWeight.bold) };
  } else if (tag === 'b' || tag === 'strong' || tag === 'th') {
    own = getFontFamily(theme, fontWeight.bold);
  } else if (tag === 'i' || tag === 'em' || tag === 'cite') {
    own = { fontStyle: 'italic' };
  } else if (tag === 'u' || tag === 'ins') {
    own = { textDecorationLine: 'underline' };
  } else if (tag === 's' || tag === 'del' || tag === 'strike') {
    own = { textDecorationLine: 'line-through' };
  } else if (tag === 'small') {
    own = { fontSize: size * 0.83 };
  } else if (tag === 'a' && element.attributes.href) {
    own = { color: theme.colors.blue, textDecorationLine: 'underline' };
  } else if (tag === 'font' && element.attributes.color) {
    own = SAFE_CSS_VALUE.test(element.attributes.color) ? { color: element.attributes.color } : {};
  }
  // The order sets the precedence. The style attribute is measured against the inherited size, so
  // an h1 with "font-size: 1.5em" under 14 becomes 21, not 1.5 times the heading's 28.
  return {
    ...own,
    ...context.tagsStyles[tag],
    ...inlineTextStyle(element.attributes.style, theme, textStyle),
  };
}

/**
 * Spacing follows the element's own final font size: an h1 drawn at 28 gets vertical margins of
 * 11.2. Cells take flex 1 and so share the width of their row equally.
 */
function blockFrame(tag: string, size: number): ViewStyle {
  if (tag === 'p') return { marginVertical: size * 0.5 };
  if (tag in HEADING_SCALE) return { marginVertical: size * 0.4 };
  if (tag === 'ul' || tag === 'ol') return { marginVertical: size * 0.4, paddingLeft: size };
  if (tag === 'blockquote') return { marginVertical: size * 0.5, paddingLeft: size };
  if (tag === 'tr') return { flexDirection: 'row' };
  if (tag === 'td' || tag === 'th') return { flex: 1, paddingRight: 4 };
  return {};
}

function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || !BLOCK_TAGS.has(node.tag);
}

function collapse(text: string, context: Context): string {
  return context.preformatted ? text : text.replace(/\s+/g, ' ');
}

function renderInline(nodes: HtmlNode[], context: Context): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return collapse(node.text, context);
    if (node.tag === 'br') return '\n';
    const style = tagTextStyle(node, context);
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    // The nested text is styled with the additions alone, but its children need the merged style
    // to work out relative sizes.
    const inner: Context = { ...context, textStyle: { ...context.textStyle, ...style } };
    const onLinkPress = context.onLinkPress;
    const children = renderInline(node.children, inner);
    // An anchor without an href falls through to plain text. A link without a press handler keeps
    // its role but gets no onPress.
    if (href !== undefined) {
      return (
        <UnscaledText
          key={index}
          style={style}
          accessibilityRole="link"
          onPress={onLinkPress ? (event) => onLinkPress(event, href) : undefined}
        >
          {children}
        </UnscaledText>
      );
    }
    return (
      <UnscaledText key={index} style={style}>
        {children}
      </UnscaledText>
    );
  });
}

// Inline runs at the edges of a block lose their outer white space, as a browser draws them.
function trimRun(run: HtmlNode[], context: Context): HtmlNode[] | null {
  if (context.preformatted) return run;
  const hasContent = (nodes: HtmlNode[]): boolean =>
    nodes.some((node) =>
      node.kind === 'text'
        ? node.text.trim() !== ''
        : node.tag === 'br' || hasContent(node.children),
    );
  // White space between two blocks would otherwise be drawn as an empty line. An empty run ends
  // here too, so the first and last nodes read below exist.
  if (!hasContent(run)) return null;
  // Edge nodes are replaced in a copy with new objects, which leaves the parsed tree unchanged.
  const trimmed = [...run];
  const first = trimmed[0];
  if (first.kind === 'text') trimmed[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const lastIndex = trimmed.length - 1;
  // Read after the first node was replaced: in a run of one text node both are the same, and " a "
  // has to lose both sides.
  const last = trimmed[lastIndex];
  if (last.kind === 'text') {
    trimmed[lastIndex] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  }
  return trimmed;
}

function HtmlImage({ element, maxWidth }: { element: HtmlElement; maxWidth: number }) {
  const src = element.attributes.src;
  // Only http, https and image data addresses are drawn; a relative one yields nothing.
  if (!src || !/^(https?:|data:image\/)/i.test(src)) return null;
  // A missing, zero or non-numeric width such as "50%" falls back to the full width. The height
  // keeps the proportion: 800 by 600 within 400 is shown at 400 by 300.
  const width = Number(element.attributes.width) || maxWidth;
  const height = Number(element.attributes.height) || width * 0.5625;
  const shown = Math.min(width, maxWidth);
  return (
    <Image
      testID="html-image"
      accessibilityLabel={element.attributes.alt}
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width: shown, height: (height * shown) / width }}
    />
  );
}

/**
 * Keys come from the length of the output so far, which is each item's position in it.
 */
function renderBlocks(nodes: HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run, context);
    // Emptied before the early return, so a skipped run cannot leak into the next one.
    run = [];
    if (!trimmed) return;
    const marker = context.listItem;
    const text = (
      <UnscaledText key={out.length} style={context.textStyle}>
        {renderInline(trimmed, context)}
      </UnscaledText>
    );
    // The marker belongs to the first run of its item only; later runs at this level are drawn
    // without it.
    context = { ...context, listItem: undefined };
    out.push(
      marker === undefined ? (
        text
      ) : (
        <View key={out.length} style={styles.listItem}>
          <UnscaledText style={[context.textStyle, styles.marker]}>{marker}</UnscaledText>
          <View style={styles.listText}>{text}</View>
        </View>
      ),
    );
  };
  nodes.forEach((node) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far has to be put out before the block, or it would appear after it.
    flush();
    const element = node as HtmlElement;
    if (element.tag === 'img') {
      out.push(<HtmlImage key={out.length} element={element} maxWidth={context.maxImageWidth} />);
      return;
    }
    if (element.tag === 'hr') {
      out.push(
        <View
          key={out.length}
          style={[styles.rule, { borderColor: context.theme.colors.lineGrey }]}
        />,
      );
      return;
    }
    const textStyle = { ...context.textStyle, ...tagTextStyle(element, context) };
    const inner: Context = {
      ...context,
      textStyle,
      listItem: undefined,
      preformatted: context.preformatted || element.tag === 'pre',
    };
    let children: ReactNode[];
    if (element.tag === 'ul' || element.tag === 'ol') {
      let number = 0;
      // White space between items is dropped first, so it takes no number: two li elements on
      // separate lines are still "1." and "2.".
      children = element.children
        .filter((child) => child.kind === 'element' || child.text.trim() !== '')
        .map((child, index) => {
          number += 1;
          const listItem = element.tag === 'ol' ? `${number}.` : '•';
          // An li gets no view of its own: its children are rendered directly with its style
          // merged in. Any other child of the list is treated as an item and numbered as well.
          const items = child.kind === 'element' && child.tag === 'li' ? child : null;
          const itemContext = { ...inner, listItem };
          const content = items
            ? renderBlocks(items.children, {
                ...itemContext,
                textStyle: { ...textStyle, ...tagTextStyle(items, inner) },
              })
            : renderBlocks([child], itemContext);
          return <Fragment key={index}>{content}</Fragment>;
        });
    } else {
      children = renderBlocks(element.children, inner);
    }
    out.push(
      <View
        key={out.length}
        style={blockFrame(element.tag, textStyle.fontSize ?? DEFAULT_FONT_SIZE)}
      >
        {children}
      </View>,
    );
  });
  // Inline nodes after the last block, or a fragment without blocks, are still waiting in the run.
  flush();
  return out;
}

/**
 * Draws an HTML fragment as native views and texts: the markup is read here and never handed to
 * a browser, so nothing of it runs or reaches the page as markup.
 */
export function HtmlRenderer({
  html,
  baseStyle,
  tagsStyles,
  maxImageWidth,
  onLinkPress,
  theme,
  testID,
}: HtmlRendererProps) {
  // baseStyle comes last, so it overrides the default colour and size. A tagsStyles string becomes
  // an empty table, which keeps the lookup by tag valid.
  const context: Context = {
    theme,
    textStyle: { color: theme.colors.black, fontSize: DEFAULT_FONT_SIZE, ...baseStyle },
    tagsStyles: typeof tagsStyles === 'object' ? tagsStyles : {},
    maxImageWidth,
    onLinkPress,
    preformatted: false,
  };
  return <View testID={testID}>{renderBlocks(parseHtml(html), context)}</View>;
}

/**
 * The marker's minimum width lines up the texts of short markers, and flex 1 makes long item text
 * wrap beside the marker instead of under it.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  listText: { flex: 1 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
});
