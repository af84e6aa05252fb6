// The HTML view of message and savings bodies: import from '@/components/html'.
export { HtmlContentView } from './HtmlContentView';
export { DRAWN_TAGS, DROPPED_TAGS } from './allowList';
export {
  countSavingsItems,
  hasSavingsTotal,
  savingsLayout,
  useSavingsNodeRule,
  type SavingsLayout,
  type SavingsNodeRuleOptions,
  type SavingsPage,
} from './savingsNodes';
export type {
  HtmlContentViewProps,
  HtmlDefaultRenderer,
  HtmlElementNode,
  HtmlNode,
  HtmlRenderNode,
  HtmlStylesheet,
  HtmlTextNode,
} from './types';
