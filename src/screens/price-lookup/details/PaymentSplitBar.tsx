/*
 * Shows the member's and the plan's amounts above a bar whose two segments follow their
 * proportion. The bar is sized from a measured width: the first render knows none, the layout
 * event stores it, and the render after that computes the segments. `memberSharePercent` decides
 * the proportion, and the code here only turns that percentage into widths.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { formatToCurrency } from '@/services/format';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

import { memberSharePercent } from './priceDetails';

/**
 * Both amounts are plain numbers; the currency text is made here.
 */
export interface PaymentSplitBarProps {
  /** The member's part; none when the price carries no readable amount. */
  leftAmount: number | undefined;
  /** The plan's part. */
  rightAmount: number;
  /** Past-tense labels, for a paid claim. */
  isHistoricalData?: boolean;
  /** A discount-card member: the member's side only, the whole bar in the member's colour. */
  isDiscount?: boolean;
}

/**
 * Used both as the right segment's margin and in the width calculation, so the two segments and
 * the space between them add up to the bar.
 */
const GAP = 1;

/** How a price splits between member and plan: both amounts over a two-part bar. */
export function PaymentSplitBar({
  leftAmount,
  rightAmount,
  isHistoricalData = false,
  isDiscount = false,
}: PaymentSplitBarProps) {
  const { t } = useStrings();
  // Zero until the first layout event, which leaves both segments with no width.
  const [width, setWidth] = useState(0);
  // An unknown member's part splits nothing: the bar shows two halves.
  const share = memberSharePercent(leftAmount ?? Number.NaN, rightAmount, isDiscount);
  // Rounds down to a whole number. At a width of 300 and a share of 25, the left segment is 75 and
  // the right one 300 - 75 - 1 = 224.
  const leftWidth = Math.max(0, Math.floor((width * share) / 100));
  // The lower limit matters at the edges: a share of 100 would give 300 - 300 - 1 = -1, and so
  // would a width that is still zero.
  const rightWidth = Math.max(0, width - leftWidth - GAP);
  // Also runs when the width changes later, as on a rotation. An unchanged width sets the same
  // state and causes no further update, so this does not loop.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Tests for undefined and not for a falsy value, so an amount of 0 is still formatted as
  // currency.
  const memberAmount =
    leftAmount === undefined
      ? t('PHARMACIES_LIST.priceUnavailable')
      : formatToCurrency(leftAmount, 2);
  // Left off the screen for a discount-card member, whose view has no plan column.
  const planAmount = formatToCurrency(rightAmount, 2);

  // The separator belongs to the member's label and is drawn only when the plan's label stands
  // beside it. The brackets split the width in half whatever the share is, so only the bar below
  // them shows the proportion.
  return (
    <View onLayout={onLayout}>
      <View style={styles.labels}>
        <View
          style={[
            styles.label,
            !isDiscount && [
              styles.separated,
              { borderRightColor: themeVariables.verticalBarLabelSeparator },
            ],
          ]}
        >
          <Norvo.StyledText medium strong uppercase center {...testIds('You pay label')}>
            {t(
              isHistoricalData
                ? 'BEST_PRICE.priceDetails.youPaid'
                : 'BEST_PRICE.priceDetails.youPay',
            )}
          </Norvo.StyledText>
          <Norvo.StyledText
            large
            strong
            deductible
            center
            testID={memberAmount}
            accessibilityLabel="Amount you pay"
          >
            {memberAmount}
          </Norvo.StyledText>
        </View>
        {isDiscount ? null : (
          <View style={styles.label}>
            <Norvo.StyledText medium strong uppercase center {...testIds('Plan pays label')}>
              {t(
                isHistoricalData
                  ? 'BEST_PRICE.priceDetails.planPaid'
                  : 'BEST_PRICE.priceDetails.planPays',
              )}
            </Norvo.StyledText>
            <Norvo.StyledText
              large
              strong
              planSpend
              center
              testID={planAmount}
              accessibilityLabel="Amount the plan pays"
            >
              {planAmount}
            </Norvo.StyledText>
          </View>
        )}
      </View>
      <View style={styles.brackets}>
        <View
          style={[
            styles.bracket,
            styles.bracketLeft,
            { borderColor: themeVariables.verticalBarChartIndicatorLeft },
          ]}
        />
        <View
          style={[
            styles.bracket,
            styles.bracketRight,
            { borderColor: themeVariables.verticalBarChartIndicatorRight },
          ]}
        />
      </View>
      <View style={styles.bar}>
        <View
          role="img"
          {...testIds('Amount you pay chart bar segment')}
          style={[
            styles.segment,
            { width: leftWidth, backgroundColor: themeVariables.barChartLeft },
          ]}
        />
        <View
          role="img"
          {...testIds('Amount plan pays chart bar segment')}
          style={[
            styles.segment,
            { width: rightWidth, marginLeft: GAP, backgroundColor: themeVariables.barChartRight },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Each bracket has a top border and one outer side, so the pair frames the space between the
 * labels and the ends of the bar. `bar` and `segment` share the height of 26 and should change
 * together.
 */
const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  label: { paddingHorizontal: 16, alignItems: 'center' },
  separated: { borderRightWidth: 1 },
  brackets: { flexDirection: 'row' },
  bracket: { width: '50%', height: 40, borderTopWidth: 1 },
  bracketLeft: { borderLeftWidth: 1 },
  bracketRight: { borderRightWidth: 1 },
  bar: { height: 26, flexDirection: 'row' },
  segment: { height: 26 },
});
