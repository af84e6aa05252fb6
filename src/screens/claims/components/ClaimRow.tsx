/*
 * Draws a claim as a pressable row or, while the claim is marked as loading, as a disabled
 * placeholder bar. The row is memoized and hands its own claim back through onPress, so a list can
 * share one handler among its rows and redraw just those whose claim changed. The savings pill and
 * the patient line depend on the claim's own fields, the latter through its relationship code.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { SkeletonBar } from '@/components/skeleton';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds, toKebabCase } from '@/services/testIds';
import { type Claim } from '@/state/records';
import { KitListItem, themeVariables } from '@/theme';

export interface ClaimRowProps {
  claim: Claim;
  /**
   * Keep this reference stable between renders: memo compares props shallowly, so a new function
   * each time would redraw every row.
   */
  onPress: (claim: Claim) => void;
}

/**
 * Compared strictly as a string: '2' is a dependent and '1' is not, while a missing or empty code
 * is treated like the cardholder's and shows no patient name.
 */
const CARDHOLDER_CODE = '1';

/** A dependent's claim: any relationship but the cardholder's. */
export const isDependentClaim = (claim: Claim) =>
  Boolean(claim.relationshipCode) && claim.relationshipCode !== CARDHOLDER_CODE;

/**
 * One claim of the history: drug, savings pill, patient when a dependent, date and pharmacy.
 * Each line wraps rather than cut a long drug or pharmacy name on a narrow phone.
 */
export const ClaimRow = memo(function ClaimRow({ claim, onPress }: ClaimRowProps) {
  // A placeholder claim still needs a drug with a name, which is its testID; nothing else of the
  // record is read on this path.
  if (claim.isLoading) {
    return (
      <TouchableOpacity testID={claim.drug.name} disabled>
        <KitListItem light style={styles.placeholder}>
          <SkeletonBar width="100%" height={15} />
        </KitListItem>
      </TouchableOpacity>
    );
  }
  // The fallback keeps the word "undefined" out of both the test id and the visible line.
  const pharmacyName = claim.pharmacyName ?? '';
  return (
    <TouchableOpacity
      testID={claim.drug.name}
      accessibilityRole="button"
      onPress={() => onPress(claim)}
    >
      <KitListItem light style={styles.row}>
        <Norvo.StyledText strong highlight {...testIds(`drug name ${claim.id}`)}>
          {`${claim.drug.name.toUpperCase()}, ${claim.drug.dosage ?? ''}`}
        </Norvo.StyledText>
        {claim.savingsOpportunity ? <SavingsPill /> : null}
        {isDependentClaim(claim) ? (
          <View style={styles.dependent}>
            <NorvoIcon
              name={APP_ICON_NAMES.member}
              size={18}
              color={themeVariables.textColor}
              // The row is read by its texts; the glyph says nothing more.
              testID={toKebabCase('Dependent icon')}
            />
            <Norvo.StyledText small style={styles.shrinks} {...testIds('Dependent name')}>
              {`${claim.patientFirstName ?? ''} ${claim.patientLastName ?? ''}`}
            </Norvo.StyledText>
          </View>
        ) : null}
        <Norvo.StyledText
          small
          style={styles.info}
          {...testIds(`date of service and pharmacy name ${pharmacyName}-${claim.id}`)}
        >
          {`${claim.dateOfService} | ${pharmacyName}`}
        </Norvo.StyledText>
      </KitListItem>
    </TouchableOpacity>
  );
});

/**
 * Its own component, so the strings hook runs just for rows that show a pill.
 */
function SavingsPill() {
  const { t } = useStrings();
  return (
    <View style={styles.pill}>
      <NorvoIcon
        name={APP_ICON_NAMES.starBold}
        size={16}
        color={themeVariables.brandSecondarySuccessText}
      />
      <Norvo.StyledText strong style={styles.pillText}>
        {t('CLAIM_DETAILS.SAVING_INFORMATION.savingsOpportunity').toUpperCase()}
      </Norvo.StyledText>
    </View>
  );
}

/**
 * The shrinks style lets a long patient name wrap beside its icon, since React Native text does
 * not shrink in a row by default. The pill's alignSelf keeps it as wide as its label although the
 * row stretches its children.
 */
const styles = StyleSheet.create({
  placeholder: { height: 42, paddingVertical: 0 },
  row: { flexDirection: 'column', alignItems: 'stretch', backgroundColor: '#fff' },
  info: { color: themeVariables.lightTextColor },
  dependent: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  shrinks: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginVertical: 4,
    backgroundColor: themeVariables.brandSecondarySuccessBackground,
  },
  pillText: { color: themeVariables.brandSecondarySuccessText, letterSpacing: 0.5, fontSize: 12 },
});
