/*
 * Supplies the function that the HTML renderer asks, node by node, how to draw a savings message.
 * It knows total lines, sections, items and, in one layout, the footer, and returns undefined for
 * everything else. For the elements it knows, it draws the frame and passes the children back
 * through the renderer's defaults, so items and totals inside a section get their own drawing in
 * turn. Two layouts share this code and differ in labels, rules and spacing.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlNode, type HtmlRenderNode } from '@/components/html';
import { NorvoIcon } from '@/components/icon';
import { Norvo, useColumnWidth } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

import { hasTotal } from '../messageContent';
import { messageStyles } from './messageStyles';

/**
 * With "total" the blocks are labelled and one rule stands above the total; with "list" a rule
 * follows each item instead.
 */
export interface MessageNodeRuleOptions {
  layout: 'total' | 'list';
  /** The related claim's link stands at the top of each panel when this is given. */
  onViewClaim?: () => void;
}

/**
 * Text nodes have no element name to compare, so the type is checked first.
 */
const isElement = (node: HtmlNode, name: string) => node.type === 'element' && node.name === name;

/**
 * The savings drawing of a message body: panels for sections, glyph rows for items, a bold total
 * line. The total layout labels its blocks for tests; the list layout rules off every item and
 * pulls the small print up.
 */
export function useMessageNodeRule({
  layout,
  onViewClaim,
}: MessageNodeRuleOptions): HtmlRenderNode {
  const { t } = useStrings();
  const width = useColumnWidth();
  // The same function is returned until one of the listed values changes. A caller that passes a
  // new onViewClaim on each render gets a new drawing function each time.
  return useMemo<HtmlRenderNode>(() => {
    const total = layout === 'total';
    // The widths fit inside one another: in a column of 360 the panel is 320, which leaves 288
    // within its padding, and the rule takes 280 and an item row 260.
    const rule = (
      <View
        style={[
          styles.rule,
          { width: width - 80, backgroundColor: themeVariables.verticalBarChartIndicatorLeft },
        ]}
      />
    );
    // Only the total layout adds the group role and the label; the list layout keeps the same
    // nesting with a plain view.
    const block = (label: string, children: ReactNode) =>
      total ? (
        <View role="group" {...testIds(label)}>
          {children}
        </View>
      ) : (
        <View>{children}</View>
      );

    // The underscored arguments are unused, but have to be named to reach the defaults in fifth
    // place.
    return function drawMessageNode(node, _index, _siblings, _parent, defaults) {
      if (node.type === 'text') {
        // Text is tested before any element, since a total is recognised by its wording and not by
        // its tag. Other text is left to the renderer.
        if (!hasTotal(node.data)) return undefined;
        // In the list layout the last item has already drawn a rule, so another one here would
        // double it.
        return block(
          'list node',
          <>
            {total ? rule : null}
            <Norvo.StyledText
              style={[
                messageStyles.p,
                styles.totalText,
                { color: themeVariables.brandSecondarySuccessBold },
              ]}
            >
              {node.data}
            </Norvo.StyledText>
          </>,
        );
      }
      // The link stands above the tinted panel and comes once per section, so a body without a
      // section shows no link from here.
      if (isElement(node, 'section')) {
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
      // The text takes the width left beside the icon tile, so long items wrap next to the icon
      // and not under it.
      if (isElement(node, 'li')) {
        const row = (
          <View style={[messageStyles.itemRow, { width: width - 100 }]}>
            <View
              style={[
                messageStyles.itemTile,
                { backgroundColor: themeVariables.brandSecondarySuccessShadow },
              ]}
            >
              <NorvoIcon
                name={APP_ICON_NAMES.savings}
                size={22}
                color={themeVariables.brandSecondarySuccess}
              />
            </View>
            <Norvo.StyledText
              style={[
                messageStyles.p,
                total ? messageStyles.raised3 : messageStyles.raised5,
                styles.itemText,
                { color: themeVariables.brandSecondarySuccessBold },
              ]}
            >
              {defaults(node.children, node)}
            </Norvo.StyledText>
          </View>
        );
        // Both layouts share the same row; only what surrounds it differs.
        return total ? (
          block('li node', row)
        ) : (
          <View>
            {row}
            {rule}
          </View>
        );
      }
      // In the total layout a footer matches nothing here and falls through to undefined.
      if (isElement(node, 'footer') && !total) {
        return (
          <View style={styles.pulledUp}>
            <Norvo.StyledText
              style={[styles.footer, { color: themeVariables.brandSecondarySuccessText }]}
            >
              {defaults(node.children, node)}
            </Norvo.StyledText>
          </View>
        );
      }
      // Says that there is no special drawing for this node, which is different from null, a
      // drawing of nothing.
      return undefined;
    };
  }, [layout, onViewClaim, t, width]);
}

/**
 * The negative margin moves the footer up by 30, towards whatever was drawn before it.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginBottom: 10 },
  totalText: { fontWeight: 'bold', marginBottom: 10 },
  claimLink: { marginBottom: 20 },
  panel: { borderRadius: 4, padding: 16 },
  itemText: { flex: 1 },
  pulledUp: { marginTop: -30 },
  footer: { fontFamily: 'Source Sans Pro', fontSize: 14, lineHeight: 24, textAlign: 'left' },
});
