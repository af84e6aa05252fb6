/**
 * A parsed body made safe to draw whatever its size or shape: nesting is capped (deeper content
 * becomes the text of the element at the cap), and the body is cut into pages of bounded weight
 * so a huge body draws its first page at once instead of freezing the screen.
 *
 * Every walk here keeps its own stack: a body may nest ten thousand levels deep.
 */
import {
  Document,
  Element,
  type Node,
  type NodeWithChildren,
  Text,
} from 'react-native-render-html';

/** The deepest element drawn as an element; below it only text remains. */
export const MAX_DEPTH = 32;

/** About what one page may hold: each node counts one, each text one per `TEXT_PER_UNIT`. */
export const PAGE_WEIGHT = 1500;
const TEXT_PER_UNIT = 64;
/** A text longer than a page is cut into pieces of this length. */
const TEXT_PIECE = PAGE_WEIGHT * TEXT_PER_UNIT;

const isText = (node: Node): node is Text => node.type === 'text';
const hasChildren = (node: Node): node is NodeWithChildren =>
  Array.isArray((node as Partial<NodeWithChildren>).children);

/** The text of a subtree, in document order. */
export function textOf(root: Node): string {
  const parts: string[] = [];
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (isText(node)) parts.push(node.data);
    else if (hasChildren(node)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i] as Node);
    }
  }
  return parts.join('');
}

/** Replaces the children of every element at `MAX_DEPTH` by their text. */
export function capDepth(root: NodeWithChildren): void {
  const stack: { node: NodeWithChildren; depth: number }[] = [{ node: root, depth: 0 }];
  while (stack.length > 0) {
    const { node, depth } = stack.pop() as { node: NodeWithChildren; depth: number };
    if (depth >= MAX_DEPTH) {
      if (node.children.some((child) => !isText(child))) {
        const text = new Text(textOf(node));
        text.parent = node;
        node.children = [text];
      }
      continue;
    }
    for (const child of node.children) {
      if (hasChildren(child)) stack.push({ node: child, depth: depth + 1 });
    }
  }
}

/** The weight of every node below `root`, computed bottom-up without recursion. */
function weigh(root: NodeWithChildren): Map<Node, number> {
  const weights = new Map<Node, number>();
  const order: Node[] = [];
  const stack: Node[] = [...root.children];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    order.push(node);
    // One at a time: a body may hold more children than a call takes arguments.
    if (hasChildren(node)) for (const child of node.children) stack.push(child);
  }
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const node = order[i] as Node;
    let weight = 1;
    if (isText(node)) weight += Math.floor(node.data.length / TEXT_PER_UNIT);
    else if (hasChildren(node)) {
      for (const child of node.children) weight += weights.get(child) ?? 0;
    }
    weights.set(node, weight);
  }
  return weights;
}

/** An element like `element` (same tag and attributes) holding `children`. */
function shellOf(element: Element, children: Node[]): Element {
  const shell = new Element(element.name, { ...element.attribs }, children);
  for (const child of children) child.parent = shell;
  return shell;
}

/** A long text in pieces of about `TEXT_PIECE`, cut where a space is, so no word is split. */
function textPieces(text: Text): Text[] {
  const pieces: Text[] = [];
  const { data } = text;
  let start = 0;
  while (start < data.length) {
    let end = Math.min(start + TEXT_PIECE, data.length);
    if (end < data.length) {
      const space = data.lastIndexOf(' ', end);
      if (space > start) end = space + 1;
    }
    pieces.push(new Text(data.slice(start, end)));
    start = end;
  }
  return pieces;
}

/**
 * Cuts `nodes` into runs of about `PAGE_WEIGHT`. A node heavier than a page is cut along its
 * children, each part inside a copy of the node, so the pages keep the body's structure; the
 * depth cap bounds how far this goes down.
 */
function paginate(nodes: readonly Node[], weights: Map<Node, number>): Node[][] {
  const pages: Node[][] = [];
  let page: Node[] = [];
  let weight = 0;
  const flush = () => {
    if (page.length > 0) pages.push(page);
    page = [];
    weight = 0;
  };
  for (const node of nodes) {
    const own = weights.get(node) ?? 1;
    if (own > PAGE_WEIGHT && isText(node)) {
      flush();
      for (const piece of textPieces(node)) pages.push([piece]);
    } else if (own > PAGE_WEIGHT && node instanceof Element && node.children.length > 0) {
      flush();
      for (const part of paginate(node.children, weights)) pages.push([shellOf(node, part)]);
    } else {
      if (weight + own > PAGE_WEIGHT) flush();
      page.push(node);
      weight += own;
    }
  }
  flush();
  return pages;
}

/** The element holding the body's content: its `body`, else the document itself. */
function contentOf(document: Document | Element): NodeWithChildren {
  const body = document.children.find(
    (child): child is Element => child instanceof Element && child.name === 'body',
  );
  return body ?? document;
}

/**
 * The pages of a parsed body, each a document of its own to draw. Caps the nesting of the parsed
 * tree in place first. A body with no content is one empty page.
 */
export function bodyPages(document: Document | Element): Document[] {
  const content = contentOf(document);
  capDepth(content);
  const pages = paginate(content.children, weigh(content));
  return (pages.length > 0 ? pages : [[]]).map((nodes) => {
    const page = new Document(nodes);
    for (const node of nodes) node.parent = page;
    return page;
  });
}
