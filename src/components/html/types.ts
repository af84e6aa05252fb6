import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** An element of the body: its tag name, the attributes that survive and its children. */
export interface HtmlElementNode {
  type: 'element';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
}

export interface HtmlTextNode {
  type: 'text';
  data: string;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

/** Draws nodes with the view's own rules, offering each of them to `renderNode` again. */
export type HtmlDefaultRenderer = (
  children: readonly HtmlNode[],
  parent: HtmlNode | null,
) => ReactNode;

/**
 * Called for every node in document order: gives the node's replacement, or `undefined` to
 * leave the node to the default drawing.
 */
export type HtmlRenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined;

/** Styles by tag name. */
export type HtmlStylesheet = Partial<Record<string, StyleProp<TextStyle & ViewStyle>>>;

export interface HtmlContentViewProps {
  /** The HTML text; anything it holds is drawn under the allow-list's rules. */
  value: string;
  stylesheet?: HtmlStylesheet;
  renderNode?: HtmlRenderNode;
}
