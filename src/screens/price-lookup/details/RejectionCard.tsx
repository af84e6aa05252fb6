/*
 * Draws an orange card with a badge, a title and one reason. The reason is either a translated
 * sentence naming the drug or the text that came with the price, chosen by the basis of
 * reimbursement. The component keeps no state and does not test for rejection itself: its caller
 * decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES, BASIS_OF_REIMBURSEMENT } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type PriceInfo } from '@/state/records';
import { KitBadge } from '@/theme';

/** Said in place of the price when the pharmacy rejected it or quoted nothing. */
export function RejectionCard({ priceInfo, drugName }: { priceInfo: PriceInfo; drugName: string }) {
  const { t } = useStrings();
  // For the usual-and-customary basis, `rejectionReason` is ignored and the sentence is built
  // around `drugName`, such as LIPITOR. On other bases the reason appears just as received,
  // untranslated; if it is empty, the label above it still shows.
  const reason =
    priceInfo.basisOfReimbursement === BASIS_OF_REIMBURSEMENT.USUAL_AND_CUSTOMARY
      ? t('CLAIM_DETAILS.REJECTED_DRUG.usualAndCustomary', { drugName })
      : priceInfo.rejectionReason;
  return (
    <Norvo.Box rejected>
      <Norvo.Card orange>
        <View style={styles.titleRow}>
          <KitBadge
            danger
            role="img"
            style={styles.badge}
            {...testIds('Pharmacy rejected badge icon')}
          >
            <NorvoIcon name={APP_ICON_NAMES.rejection} size={18} color="#fff" />
          </KitBadge>
          <Norvo.StyledText
            title
            strong
            style={styles.title}
            {...testIds('Pharmacy rejected title')}
          >
            {t('CLAIM_DETAILS.REJECTED_DRUG.title')}
          </Norvo.StyledText>
        </View>
        <Norvo.StyledText strong {...testIds('Rejection reason label')}>
          {t('CLAIM_DETAILS.REJECTED_DRUG.rejectionReason')}
        </Norvo.StyledText>
        <Norvo.StyledText {...testIds('Rejection reason value')}>{reason}</Norvo.StyledText>
      </Norvo.Card>
    </Norvo.Box>
  );
}

/**
 * A radius of 15 on a 30 by 30 box makes the badge a circle, and `flexShrink` lets a long title
 * wrap beside it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
});
