import { StyleSheet, View } from 'react-native';

import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type PriceInfo } from '@/state/records';

import { benefitTextKey } from './priceDetails';

/** The kind of plan benefit behind the price; left out for a discount-card member. */
export function BenefitLine({
  priceInfo,
  isDiscount,
}: {
  priceInfo: PriceInfo;
  isDiscount: boolean;
}) {
  const { t } = useStrings();
  if (isDiscount) return <View style={styles.gap} />;
  const key = benefitTextKey(priceInfo);
  // Without a benefit the block is empty space: a label on it would name nothing.
  if (!key) return <View style={styles.block} testID="benefit-info" />;
  return (
    <View style={styles.block} {...testIds('Benefit Info')}>
      <Norvo.StyledText center>{t(key)}</Norvo.StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  block: { marginVertical: 20 },
});
