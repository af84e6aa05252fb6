/*
 * Supplies the draw function for the savings message's HTML, taking over list items and the footer
 * and leaving other nodes alone. The message decides between the compact and the ruled layout, the
 * sheet gives the text styles, and the column width sizes rows and rules. Nested content goes back
 * through the default drawing, so markup inside an item or the footer is kept.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlRenderNode, type HtmlStylesheet } from '@/components/html';
import { NorvoIcon } from '@/components/icon';
import { Norvo, useColumnWidth } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { themeVariables } from '@/theme';

import { isCompactSavingsMessage } from './priceDetails';

/**
 * Items of the savings message become rows with the savings glyph; the separated layout rules
 * off every item. The footer's small print moves up under the last item.
 */
export function useSavingsNodeRenderer(message: string, sheet: HtmlStylesheet): HtmlRenderNode {
  const width = useColumnWidth();
  const compact = isCompactSavingsMessage(message);
  // The function keeps its identity until the layout, sheet or width changes. A caller that builds
  // a new sheet on each render therefore gets a new function each time.
  return useMemo<HtmlRenderNode>(
    () =>
      function drawSavingsNode(node, _index, _siblings, _parent, defaults) {
        // Text nodes have no tag name to test, so they leave before the name checks.
        if (node.type !== 'element') return undefined;
        if (node.name === 'li') {
          // The text takes what the tile and its margin leave: at a column width of 360 the row is
          // 260 and the text 260 - 24 - 8 = 228.
          const row = (
            <View style={[styles.row, { width: width - 100 }]} testID="savings-item">
              <View
                style={[
                  styles.tile,
                  { backgroundColor: themeVariables.brandSecondarySuccessShadow },
                ]}
              >
                <NorvoIcon
                  name={APP_ICON_NAMES.savings}
                  size={22}
                  color={themeVariables.brandSecondarySuccess}
                />
              </View>
              <Norvo.StyledText style={[sheet.p, styles.raised]}>
                {defaults(node.children, node)}
              </Norvo.StyledText>
            </View>
          );
          if (compact) return row;
          // The rule is 20 wider than the row. It sits 8 below it, from the row's own bottom
          // margin, and keeps 18 free before the next item.
          return (
            <View>
              {row}
              <View
                testID="savings-item-rule"
                style={[
                  styles.rule,
                  {
                    width: width - 80,
                    backgroundColor: themeVariables.verticalBarChartIndicatorLeft,
                  },
                ]}
              />
            </View>
          );
        }
        if (node.name === 'footer') {
          return (
            <Norvo.StyledText style={[sheet.footer, styles.pulledUp]}>
              {defaults(node.children, node)}
            </Norvo.StyledText>
          );
        }
        return undefined;
      },
    [compact, sheet, width],
  );
}

/**
 * Built once at load, so it holds measurements only; theme colours and widths are added inline,
 * where they are read at drawing time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  tile: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { flex: 1, marginTop: -5 },
  rule: { height: 1, marginBottom: 18 },
  pulledUp: { marginTop: -15 },
});
