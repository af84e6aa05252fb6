/**
 * What a message or savings body may draw. Bodies come from the server, so nothing in them may
 * run, load or restyle anything: only these tags are drawn; the dropped ones go with everything
 * inside them; any other tag is drawn as its plain text; no attribute survives but a link's
 * address, and a link opens only through the link helper.
 */
import { type Element, type Node } from 'react-native-render-html';

export const DRAWN_TAGS = [
  // text and sections
  'p',
  'span',
  'div',
  'section',
  'article',
  'header',
  'footer',
  // headings
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  // lists
  'ul',
  'ol',
  'li',
  // emphasis
  'b',
  'strong',
  'i',
  'em',
  'u',
  'small',
  // line breaks and links
  'br',
  'a',
] as const;

export type DrawnTag = (typeof DRAWN_TAGS)[number];

/**
 * Dropped with their content: what could run code, load a page or take input, and the tags
 * whose content a browser would never show as the body's text.
 */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'form',
  'noscript',
  'title',
  'textarea',
  'xmp',
  'plaintext',
  'noembed',
  'noframes',
  'template',
] as const;

const DRAWN: ReadonlySet<string> = new Set(DRAWN_TAGS);
const DROPPED: ReadonlySet<string> = new Set(DROPPED_TAGS);

/** What a tag the view does not draw becomes: a span, so only its text shows. */
const PLAIN_TEXT_TAG = 'span';
/** What a cut-up tag becomes: a block, since it may hold the rest of the body. */
const CUT_TAG = 'div';

/** A tag name as HTML spells one; anything else is a tag cut up to slip past the list. */
const TAG_NAME = /^[a-z][a-z0-9-]*$/;

/** Comments and the dropped tags never reach the drawing. */
export function isDroppedNode(node: Node): boolean {
  if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return true;
  const name = (node as Partial<Element>).name;
  return typeof name === 'string' && DROPPED.has(name.toLowerCase());
}

/**
 * Rewrites one parsed element in place before it is drawn: an unknown tag turns into plain
 * text, and every attribute goes except the `href` of a link. A tag with a name no tag has
 * (`<scr<script>`) loses its own text, which is the rest of the cut-up tag; the elements in it
 * stay, since the trick leaves it open to the end of the body.
 */
export function sanitizeElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (!TAG_NAME.test(name)) {
    element.children = element.children.filter((child) => child.type !== 'text');
    element.name = CUT_TAG;
  } else if (!DRAWN.has(name)) element.name = PLAIN_TEXT_TAG;
  const href = element.name === 'a' ? element.attribs.href : undefined;
  element.attribs = typeof href === 'string' ? { href: href.trim() } : {};
}
