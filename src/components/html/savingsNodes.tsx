import { type ReactNode, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { GlyphRow, Norvo, useColumnWidth } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

import { type HtmlNode, type HtmlRenderNode, type HtmlStylesheet } from './types';

const TOTAL_TEXT = 'Total of';
const ITEM_TAG = '<li>';

/** How a savings message is laid out: compact, or with a rule under every item. */
export type SavingsLayout = 'total' | 'list';

/** How many savings items the body holds: only the exact text "<li>" counts. */
export function countSavingsItems(body: string): number {
  return body.split(ITEM_TAG).length - 1;
}

export function hasSavingsTotal(text: string): boolean {
  return text.includes(TOTAL_TEXT);
}

/** The total layout for a body with a total line or exactly one item; else the list layout. */
export function savingsLayout(body: string): SavingsLayout {
  return hasSavingsTotal(body) || countSavingsItems(body) === 1 ? 'total' : 'list';
}

/** Where a savings message is drawn: a claim's savings section, or an inbox message. */
export type SavingsPage = 'claim' | 'message';

interface SavingsLook {
  /** How far an item's text sits up beside its glyph, in each layout. */
  raise: Record<SavingsLayout, TextStyle>;
  /** The space under an item's rule. */
  ruleGap: number;
  /** The small print is pulled up under the last item: in the list layout, or always. */
  footerPull: number;
  footerInTotal: boolean;
  /**
   * Sections as panels (with the claim link on top), total lines in bold, and, in the total
   * layout, blocks labelled for tests.
   */
  panels: boolean;
  /** Read while drawing, so a colour sync reaches it; the sheet's own colour otherwise. */
  itemColour?: () => string;
}

const LOOKS: Record<SavingsPage, SavingsLook> = {
  claim: {
    raise: { total: { marginTop: -5 }, list: { marginTop: -5 } },
    ruleGap: 18,
    footerPull: -15,
    footerInTotal: true,
    panels: false,
  },
  message: {
    raise: { total: { top: -3 }, list: { top: -5 } },
    ruleGap: 10,
    footerPull: -30,
    footerInTotal: false,
    panels: true,
    itemColour: () => themeVariables.brandSecondarySuccessBold,
  },
};

export interface SavingsNodeRuleOptions {
  page: SavingsPage;
  /** The message's body, which decides the layout. */
  body: string;
  /** The tag styles the body is drawn with (its `p` and `footer`). */
  sheet: HtmlStylesheet;
  /** The related claim's link at the top of each panel (messages). */
  onViewClaim?: () => void;
}

const isElement = (node: HtmlNode, name: string) => node.type === 'element' && node.name === name;

/**
 * The savings drawing of a message body: items as rows with the savings glyph, a rule under
 * each item in the list layout, the small print pulled up under the last one; an inbox message
 * also gets panels for its sections and a bold total line.
 */
export function useSavingsNodeRule({
  page,
  body,
  sheet,
  onViewClaim,
}: SavingsNodeRuleOptions): HtmlRenderNode {
  const { t } = useStrings();
  const width = useColumnWidth();
  const layout = savingsLayout(body);
  return useMemo<HtmlRenderNode>(() => {
    const look = LOOKS[page];
    const total = layout === 'total';
    const rule = (testID?: string) => (
      <View
        testID={testID}
        style={[
          styles.rule,
          {
            width: width - 80,
            marginBottom: look.ruleGap,
            backgroundColor: themeVariables.verticalBarChartIndicatorLeft,
          },
        ]}
      />
    );
    const block = (label: string, children: ReactNode) =>
      look.panels && total ? (
        <View role="group" {...testIds(label)}>
          {children}
        </View>
      ) : (
        <View>{children}</View>
      );
    const itemColour = () => (look.itemColour ? { color: look.itemColour() } : null);

    return function drawSavingsNode(node, _index, _siblings, _parent, defaults) {
      if (look.panels && node.type === 'text') {
        if (!hasSavingsTotal(node.data)) return undefined;
        return block(
          'list node',
          <>
            {total ? rule() : null}
            <Norvo.StyledText style={[sheet.p, styles.totalText, itemColour()]}>
              {node.data}
            </Norvo.StyledText>
          </>,
        );
      }
      if (node.type !== 'element') return undefined;
      if (look.panels && isElement(node, 'section')) {
        return block(
          'section node',
          <>
            {onViewClaim ? (
              <Norvo.StyledText
                link
                testID="view-related-claim"
                accessibilityRole="link"
                style={[styles.claimLink, { color: themeVariables.brandPrimary }]}
                onPress={onViewClaim}
              >
                {t('MESSAGES.viewClaim')}
              </Norvo.StyledText>
            ) : null}
            <View
              style={[
                styles.panel,
                {
                  width: width - 40,
                  backgroundColor: themeVariables.brandSecondarySuccessBackground,
                },
              ]}
            >
              {defaults(node.children, node)}
            </View>
          </>,
        );
      }
      if (node.name === 'li') {
        const row = (
          <GlyphRow
            width={width - 100}
            tileColor={themeVariables.brandSecondarySuccessShadow}
            glyph={
              <NorvoIcon
                name={APP_ICON_NAMES.savings}
                size={22}
                color={themeVariables.brandSecondarySuccess}
              />
            }
            testID="savings-item"
          >
            <Norvo.StyledText style={[sheet.p, look.raise[layout], styles.itemText, itemColour()]}>
              {defaults(node.children, node)}
            </Norvo.StyledText>
          </GlyphRow>
        );
        if (total) return look.panels ? block('li node', row) : row;
        return (
          <View>
            {row}
            {rule('savings-item-rule')}
          </View>
        );
      }
      if (node.name === 'footer' && (!total || look.footerInTotal)) {
        return (
          <View style={{ marginTop: look.footerPull }}>
            <Norvo.StyledText style={sheet.footer}>
              {defaults(node.children, node)}
            </Norvo.StyledText>
          </View>
        );
      }
      return undefined;
    };
  }, [layout, onViewClaim, page, sheet, t, width]);
}

const styles = StyleSheet.create({
  itemText: { flex: 1 },
  rule: { height: 1 },
  totalText: { fontWeight: 'bold', marginBottom: 10 },
  claimLink: { marginBottom: 20 },
  panel: { borderRadius: 4, padding: 16 },
});
