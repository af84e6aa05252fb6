import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TChildrenRenderer,
  type TNode,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from 'react-native-render-html';

import { NorvoButton } from '@/components/button';
import { useColumnWidth } from '@/components/layout';
import { useStrings } from '@/localization';
import { openTelling } from '@/services/outsideLinks';
import { useServices } from '@/services/ServicesProvider';
import { APP_FONTS } from '@/theme';

import { DRAWN_TAGS, isDroppedNode, sanitizeElement } from './allowList';
import { bodyPages } from './bodyPages';
import { HtmlFailureBoundary } from './HtmlFailureBoundary';
import {
  type HtmlContentViewProps,
  type HtmlDefaultRenderer,
  type HtmlNode,
  type HtmlRenderNode,
  type HtmlStylesheet,
} from './types';

/** Tags that only wrap a document: their children stand in their place. */
const DOCUMENT_TAGS: ReadonlySet<string> = new Set(['html', 'body']);

function isElementTnode(tnode: TNode): tnode is TNode & { tagName: string } {
  return (
    typeof tnode.tagName === 'string' && tnode.tagName !== '' && !DOCUMENT_TAGS.has(tnode.tagName)
  );
}

/**
 * The nodes handed to `renderNode`, built once per drawn tree from the render engine's nodes.
 * Anonymous groups the engine adds around inline runs, and the document wrappers, are not nodes
 * of the body: their children are listed in their place.
 */
function createNodeTable() {
  const nodes = new WeakMap<TNode, HtmlNode | null>();
  const tnodes = new WeakMap<HtmlNode, TNode>();
  /** The inline group a listed node came from, so drawing keeps the run on one line. */
  const groups = new WeakMap<HtmlNode, TNode>();

  const childrenOf = (tnode: TNode): HtmlNode[] =>
    tnode.children.flatMap((child) => {
      const node = nodeOf(child);
      if (node) return [node];
      const listed = childrenOf(child);
      if (child.type === 'phrasing') for (const item of listed) groups.set(item, child);
      return listed;
    });

  function nodeOf(tnode: TNode): HtmlNode | null {
    const known = nodes.get(tnode);
    if (known !== undefined) return known;
    let node: HtmlNode | null = null;
    if (isElementTnode(tnode)) {
      // The engine folds an element holding only text into one text node with its tag.
      const children: HtmlNode[] =
        tnode.type === 'text' ? [{ type: 'text', data: tnode.data }] : childrenOf(tnode);
      node = { type: 'element', name: tnode.tagName, attribs: { ...tnode.attributes }, children };
    } else if (tnode.type === 'text' && !tnode.tagName) {
      node = { type: 'text', data: tnode.data };
    }
    nodes.set(tnode, node);
    if (node) tnodes.set(node, tnode);
    return node;
  }

  return {
    nodeOf,
    tnodeOf: (node: HtmlNode) => tnodes.get(node),
    groupOf: (node: HtmlNode) => groups.get(node),
    /** The nearest element above, and the list the node stands in. */
    placeOf(tnode: TNode): { parent: HtmlNode | null; siblings: readonly HtmlNode[] } {
      let above = tnode.parent;
      while (above && !nodeOf(above)) {
        if (!above.parent) return { parent: null, siblings: childrenOf(above) };
        above = above.parent;
      }
      const parent = above ? nodeOf(above) : null;
      return { parent, siblings: parent?.type === 'element' ? parent.children : [] };
    },
  };
}

type NodeTable = ReturnType<typeof createNodeTable>;

interface DrawingContext {
  renderNode?: HtmlRenderNode;
  table: NodeTable;
  openLink: (href: string) => void;
}

const Drawing = createContext<DrawingContext | null>(null);

/** The view's own drawing of a list of nodes, offering each text node to `renderNode` first. */
function useDefaultRenderer(drawing: DrawingContext): HtmlDefaultRenderer {
  return useCallback<HtmlDefaultRenderer>(
    function drawChildren(children, parent) {
      const drawn = children.map((child, index) => {
        const tnode = drawing.table.tnodeOf(child);
        if (child.type === 'text') {
          const replaced = drawing.renderNode?.(child, index, children, parent, drawChildren);
          if (replaced !== undefined) return <Fragment key={index}>{replaced}</Fragment>;
          if (!tnode) return child.data;
        }
        // An element's own renderer offers it to `renderNode`.
        return tnode ? <TChildrenRenderer key={index} tchildren={[tnode]} /> : null;
      });
      // Runs of inline nodes stay together in one text, as the engine grouped them.
      const segments: { group?: TNode; items: ReactNode[] }[] = [];
      children.forEach((child, index) => {
        const group = drawing.table.groupOf(child);
        const last = segments[segments.length - 1];
        if (group && last?.group === group) last.items.push(drawn[index]);
        else segments.push({ group, items: [drawn[index]] });
      });
      return segments.map(({ group, items }, index) =>
        group ? <Text key={`run-${index}`}>{items}</Text> : items,
      );
    },
    [drawing],
  );
}

const ElementRenderer: CustomMixedRenderer = function ElementRenderer({
  TDefaultRenderer,
  tnode,
  ...props
}) {
  const drawing = useContext(Drawing) as DrawingContext;
  const defaultRenderer = useDefaultRenderer(drawing);
  const node = drawing.table.nodeOf(tnode);
  if (!node || node.type !== 'element') return <TDefaultRenderer tnode={tnode} {...props} />;
  const { parent, siblings } = drawing.table.placeOf(tnode);
  const replaced = drawing.renderNode?.(
    node,
    siblings.indexOf(node),
    siblings,
    parent,
    defaultRenderer,
  );
  if (replaced !== undefined) return <>{replaced}</>;
  const href = node.name === 'a' ? node.attribs.href : undefined;
  return (
    <TDefaultRenderer
      tnode={tnode}
      {...props}
      onPress={href ? () => drawing.openLink(href) : undefined}
    >
      {defaultRenderer(node.children, node)}
    </TDefaultRenderer>
  );
};

const RENDERERS: CustomTagRendererRecord = Object.fromEntries(
  DRAWN_TAGS.map((tag) => [tag, ElementRenderer]),
);

// Kept from one draw to the next: the render engine is rebuilt whenever these change.
const DOM_VISITORS = { onElement: sanitizeElement };

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(APP_FONTS)];

function toTagStyles(stylesheet: HtmlStylesheet | undefined): MixedStyleRecord {
  return Object.fromEntries(
    Object.entries(stylesheet ?? {}).map(([tag, style]) => [
      tag,
      (StyleSheet.flatten(style) ?? {}) as MixedStyleDeclaration,
    ]),
  );
}

/**
 * The body's pages, the first drawn at once and each further one when the member asks for it:
 * a body of megabytes opens as fast as a short one. Parsed with the engine's own rules, so the
 * allow-list has run before the pages are cut.
 */
function BodyPages({ value, contentWidth }: { value: string; contentWidth: number }) {
  const { t } = useStrings();
  const engine = useAmbientTRenderEngine();
  const sources = useMemo(
    () => bodyPages(engine.parseDocument(value)).map((dom) => ({ dom })),
    [engine, value],
  );
  // Counted per body, so another body starts again at its first page.
  const [shown, setShown] = useState({ value, pages: 1 });
  const pages = shown.value === value ? shown.pages : 1;
  return (
    <>
      {sources.slice(0, pages).map((source, index) => (
        <RenderHTMLSource key={index} source={source} contentWidth={contentWidth} />
      ))}
      {pages < sources.length ? (
        <NorvoButton
          secondary
          block
          style={styles.more}
          label={t('GENERAL.showMore')}
          testID="html-show-more"
          onPress={() => setShown({ value, pages: pages + 1 })}
        />
      ) : null}
    </>
  );
}

/**
 * Draws an HTML body from the server as native views. Only the allow-list's tags are drawn,
 * nothing runs or loads, and links open through the app's one link helper (which takes only
 * https and tel links). `renderNode` may replace any node (see its type). Nesting deeper than
 * the drawing can take becomes text, a long body comes in pages, and a body that still fails to
 * draw shows as plain text in its place.
 */
export function RenderedHtml({ value, stylesheet, renderNode }: HtmlContentViewProps) {
  const width = useColumnWidth();
  const { links, toast } = useServices();
  const openLink = useCallback(
    (href: string) => {
      void openTelling(toast, () => links.openLink(href));
    },
    [links, toast],
  );
  // Keyed by the engine's nodes, so a new body simply fills it anew.
  const table = useMemo(() => createNodeTable(), []);
  const drawing = useMemo<DrawingContext>(
    () => ({ renderNode, openLink, table }),
    [renderNode, openLink, table],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openLink(href) } }),
    [openLink],
  );
  const tagsStyles = useMemo(() => toTagStyles(stylesheet), [stylesheet]);
  return (
    <HtmlFailureBoundary value={value}>
      <TRenderEngineProvider
        tagsStyles={tagsStyles}
        ignoreDomNode={isDroppedNode}
        domVisitors={DOM_VISITORS}
        enableCSSInlineProcessing={false}
        systemFonts={SYSTEM_FONTS}
      >
        <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={renderersProps}>
          <Drawing.Provider value={drawing}>
            <BodyPages value={value} contentWidth={width} />
          </Drawing.Provider>
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </HtmlFailureBoundary>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12 },
});
