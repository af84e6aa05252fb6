/**
 * The text of a body without its markup, for when the body cannot be drawn: what the allow-list
 * drops stays dropped, and blocks end their line.
 */
import { type Node, type NodeWithChildren, TRenderEngine } from 'react-native-render-html';

import { isDroppedNode, sanitizeElement } from './allowList';

/** Tags after which the text goes on on a new line. */
const LINE_ENDS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'br',
]);

let parser: TRenderEngine | undefined;

export function plainTextOf(html: string): string {
  parser ??= new TRenderEngine({
    ignoreDomNode: isDroppedNode,
    domVisitors: { onElement: sanitizeElement },
  });
  const parts: string[] = [];
  // A line end is pushed as a string beside the nodes, so the walk needs no recursion.
  const stack: (Node | '\n')[] = [parser.parseDocument(html)];
  while (stack.length > 0) {
    const item = stack.pop() as Node | '\n';
    if (item === '\n') {
      if (parts.length > 0 && parts[parts.length - 1] !== '\n') parts.push('\n');
    } else if (item.type === 'text') {
      parts.push((item as Node & { data: string }).data);
    } else {
      const element = item as NodeWithChildren & { name?: string };
      if (element.name && LINE_ENDS.has(element.name)) stack.push('\n');
      for (let i = element.children.length - 1; i >= 0; i -= 1) {
        stack.push(element.children[i] as Node);
      }
    }
  }
  return parts
    .join('')
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim();
}
