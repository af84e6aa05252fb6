/*
 * Draws a card in three parts: a content area that depends on the state of the plan data, a logo
 * image and a coloured footer strip. While the data loads, the content is a spinner; once loaded
 * without an error, it is a gradient header and the rows from pharmacyCardRows, with CardField
 * drawing each field. After an error the content area stays empty while the logo and footer still
 * show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { DIMENSIONS } from '@/config/constants';
import { BENEFIT_IMAGES } from '@/images/benefits';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type PlanDataState } from '@/state/myRx';
import { StyledText, themeVariables } from '@/theme';

import CardLogoMark from './CardLogoMark';
import { CardField, type CardFieldRow, cardFieldText } from './cardFields';

/** The card's fixed brand gradient: top-left to bottom-right. */
const CARD_COLORS = ['#007db7', '#008488', '#588148'] as const;
/**
 * One position per colour in CARD_COLORS, so the lists must keep the same length. The second
 * colour is reached at 0.8, leaving the last fifth for the blend into the third.
 */
const HEADER_STOPS = [0, 0.8, 1] as const;
/**
 * The footer reaches the second colour a little earlier, at three quarters.
 */
const FOOTER_STOPS = [0, 0.75, 1] as const;
/**
 * Fractions of the gradient's own box, so the same pair runs corner to corner in both the header
 * and the lower footer.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** Two fields a row, then a divider, then the member's own rows. */
function pharmacyCardRows(planData: PlanDataState, issuer: string): (CardFieldRow[] | 'divider')[] {
  // An inner array is one line of the card. The issuer arrives as finished text because it is a
  // value, and the render step translates labels but not values. The ID here is externalMemberId,
  // whereas the discount card shows memberId; the two are not interchangeable.
  return [
    [
      {
        label: 'MY_RX.insuranceCard.RxBIN',
        value: planData.binNumber,
        accessibilityLabel: 'Pharmacy card bin',
      },
      {
        label: 'MY_RX.insuranceCard.RxPCN',
        value: planData.processControlNumber,
        accessibilityLabel: 'Pharmacy card pcn',
      },
    ],
    [
      {
        label: 'MY_RX.insuranceCard.RxGRP',
        value: planData.groupNumber,
        accessibilityLabel: 'Pharmacy card grp',
      },
      {
        label: 'MY_RX.insuranceCard.Issuer',
        value: issuer,
        testID: 'Issuer',
        accessibilityLabel: 'Issuer',
      },
    ],
    'divider',
    [
      {
        label: 'MY_RX.insuranceCard.ID',
        value: planData.externalMemberId,
        testID: 'MemberId',
        accessibilityLabel: 'MemberId',
      },
    ],
    [
      {
        label: 'MY_RX.insuranceCard.Member',
        value: cardFieldText([planData.firstName, planData.lastName]),
        testID: 'Member',
        accessibilityLabel: 'Member',
      },
    ],
  ];
}

export interface NorvoPharmacyCardProps {
  planData: PlanDataState;
}

/** The prescription ID card: the plan's claim routing data and the member's identity. */
export function NorvoPharmacyCard({ planData }: NorvoPharmacyCardProps) {
  const { t } = useStrings();
  // Loading wins over an error: with both set, the spinner shows and the rows do not.
  const loaded = !planData.loading && !planData.error;
  // Index keys are enough for the rows because their number and order are fixed. The label is set
  // after the spread so that the translated text replaces the key.
  return (
    <View style={styles.card} {...testIds('Pharmacy card')}>
      <View style={styles.content}>
        {planData.loading && (
          <View style={styles.spinner}>
            <NorvoLoadingIndicator large color={themeVariables.darkLoadingIndicator} />
          </View>
        )}
        {loaded && (
          <>
            <LinearGradient
              colors={CARD_COLORS}
              locations={HEADER_STOPS}
              {...DIAGONAL}
              style={styles.header}
            >
              <View style={styles.logoTile}>
                <CardLogoMark width={70} height={70} />
              </View>
              <StyledText
                bright
                strong
                allowFontScaling={false}
                accessibilityRole="header"
                style={styles.title}
              >
                {t('MY_RX.insuranceCard.title')}
              </StyledText>
            </LinearGradient>
            <View style={styles.rows}>
              {pharmacyCardRows(planData, t('MY_RX.insuranceCard.IssuerStatic')).map((row, i) =>
                row === 'divider' ? (
                  <View key={i} style={styles.divider} />
                ) : (
                  <View key={i} style={styles.row}>
                    {row.map((field) => (
                      <CardField key={field.label} {...field} label={t(field.label)} />
                    ))}
                  </View>
                ),
              )}
            </View>
          </>
        )}
      </View>
      <Image
        source={BENEFIT_IMAGES.horizontalLogo}
        resizeMode="contain"
        style={DIMENSIONS.SMALL_SCREEN ? styles.smallLogo : styles.logo}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <LinearGradient
        colors={CARD_COLORS}
        locations={FOOTER_STOPS}
        {...DIAGONAL}
        style={styles.footer}
      />
    </View>
  );
}

/**
 * The card does not clip its children, so the header and footer repeat its corner radius of 20 and
 * must change along with it. The logo tile is 70 high in a header of 60 and hangs 10 below it,
 * which the rows' top padding of 15 leaves room for; its right-hand radii are half of 70, giving a
 * round right side. The content area and the spinner share a minimum height, so the card does not
 * collapse while loading or after an error.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    elevation: 3,
  },
  content: { minHeight: 151 },
  spinner: { flex: 1, minHeight: 151, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingRight: '10%',
  },
  logoTile: {
    width: 70,
    height: 70,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 35,
    borderBottomRightRadius: 35,
    borderBottomLeftRadius: 0,
    alignSelf: 'flex-start',
  },
  title: { textAlign: 'right', flexShrink: 1 },
  rows: { paddingHorizontal: 15, paddingTop: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: themeVariables.mainBackgroundGradient2,
    marginVertical: 5,
  },
  logo: { width: 80, height: 30, marginLeft: 10, marginVertical: 5 },
  smallLogo: { width: 50, height: 15, marginLeft: 10, marginVertical: 5 },
  footer: { height: 20, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
