/** Test helpers that read the drawn host tree (views, texts) rather than component instances. */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance, type ReactTestRendererJSON } from 'react-test-renderer';

export type HostNode = ReactTestRendererJSON;

/** The host views drawn directly inside the element with this test id. */
export function hostChildren(testID: string): HostNode[] {
  const find = (node: HostNode | HostNode[] | string | null): HostNode | undefined => {
    if (node === null || typeof node === 'string') return undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    if (node.props.testID === testID) return node;
    return node.children ? find(node.children as HostNode[]) : undefined;
  };
  const found = find(screen.toJSON() as HostNode | HostNode[] | null);
  return (found?.children ?? []).filter((child): child is HostNode => typeof child !== 'string');
}

/** The icon-font glyphs drawn anywhere on screen. */
export function glyphs(): HostNode[] {
  const out: HostNode[] = [];
  const walk = (node: HostNode | HostNode[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (StyleSheet.flatten(node.props.style)?.fontFamily === 'norvo-icon') out.push(node);
    (node.children as HostNode[] | null)?.forEach(walk);
  };
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return out;
}

/** The text of a drawn (svg) text, which the text queries do not reach: `svgText(getByTestId(id))`. */
export function svgText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const content: unknown = node.props.content;
  return typeof content === 'string' ? content : node.children.map(svgText).join('');
}

/** The error or hint line shown under the field of this `name` (a `NorvoInput`), or null. */
export function fieldMessage(name: string): ReactTestInstance | null {
  const id = `${name}--message-`;
  const [line] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.nativeID === 'string' &&
      (node.props.nativeID as string).startsWith(id),
  );
  return line ?? null;
}
