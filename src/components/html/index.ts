// The HTML view of message and savings bodies: import from '@/components/html'.
export { HtmlContentView, type HtmlContentViewProps } from './HtmlContentView';
export { DRAWN_TAGS, DROPPED_TAGS } from './allowList';
export type {
  HtmlDefaultRenderer,
  HtmlElementNode,
  HtmlNode,
  HtmlRenderNode,
  HtmlStylesheet,
  HtmlTextNode,
} from './types';
