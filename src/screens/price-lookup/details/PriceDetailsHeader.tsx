import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

/** The cardholder's own relationship code: no dependant line for them. */
const CARDHOLDER = '1';

export interface PriceDetailsHeaderProps {
  drugName: string;
  dosage?: string;
  isClaim: boolean;
  /** A quote's quantity text and form. */
  quantity?: string;
  form?: string;
  relationshipCode?: string;
  patientName: string;
  checkPriceLoading: boolean;
  /** Shows "Check current price" when given. */
  onCheckPrice?: () => void;
  /** Shows "Buy Now" when given. */
  onBuyNow?: () => void;
}

/**
 * The drug, whose prescription it is, and the ways to price it again or buy it. A long drug or
 * patient name wraps beside "Buy Now" rather than be cut on a narrow phone.
 */
export function PriceDetailsHeader({
  drugName,
  dosage,
  isClaim,
  quantity,
  form,
  relationshipCode,
  patientName,
  checkPriceLoading,
  onCheckPrice,
  onBuyNow,
}: PriceDetailsHeaderProps) {
  const { t } = useStrings();
  const title = dosage ? `${drugName}, ${dosage}` : drugName;
  return (
    <Norvo.SectionBar sm={isClaim} light={isClaim} style={styles.bar}>
      <View style={styles.column}>
        <Norvo.StyledText
          strong
          large
          accessibilityRole="header"
          style={{ color: themeVariables.darkTextIndicator }}
          testID={drugName}
          accessibilityLabel="Drug name label"
        >
          {title}
        </Norvo.StyledText>
        {relationshipCode && relationshipCode !== CARDHOLDER ? (
          <View style={styles.dependent}>
            <View role="img" {...testIds('Dependent icon')}>
              <NorvoIcon
                name={APP_ICON_NAMES.member}
                size={18}
                color={themeVariables.lightTextColor}
              />
            </View>
            <Norvo.StyledText small style={styles.shrinks} {...testIds('Dependent name')}>
              {patientName}
            </Norvo.StyledText>
          </View>
        ) : null}
        {onCheckPrice ? (
          <NorvoButton
            bordered
            fit
            label={t('CLAIM_DETAILS.PRICING_INFORMATION.checkPrice')}
            loading={checkPriceLoading}
            loadingIndicatorColor={themeVariables.paleButtonText}
            style={[styles.checkPrice, { borderColor: themeVariables.buttonBorder }]}
            onPress={onCheckPrice}
            {...testIds('Claim details check price button')}
          />
        ) : null}
        {isClaim ? null : (
          <Norvo.StyledText
            testID={`${quantity ?? ''} ${form ?? ''}`}
            accessibilityLabel="Prescription quantity and prescription form"
          >
            {quantity ?? ''}
          </Norvo.StyledText>
        )}
      </View>
      {onBuyNow ? (
        <NorvoButton
          primary
          label={t('CLAIM_DETAILS.PRICING_INFORMATION.buyNow')}
          loading={checkPriceLoading}
          style={styles.buyNow}
          onPress={onBuyNow}
          {...testIds('Claim details Kindra Rx buy now button')}
        />
      ) : null}
    </Norvo.SectionBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, gap: 4 },
  dependent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrinks: { flexShrink: 1 },
  checkPrice: { alignSelf: 'flex-start', marginTop: 6 },
  // At least this big, and as wide as its label needs.
  buyNow: { minWidth: 100, minHeight: 42 },
});
