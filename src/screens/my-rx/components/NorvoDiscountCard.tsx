/*
 * Lays a title, a subtitle, four identifiers and a disclaimer over a background image. The
 * identifiers come from the plan data through discountCardRows, which pairs each value with a
 * translation key; the component translates the key and hands the row to CardField. The subtitle
 * goes through WholeNumber, which looks for the toll-free number in the translated sentence. The
 * plan data's loading and error flags are not consulted, so the card draws whatever values the
 * data holds at that moment.
 */
import { Image, ImageBackground, StyleSheet, type TextStyle, View } from 'react-native';

import { DIMENSIONS } from '@/config/constants';
import { BENEFIT_IMAGES } from '@/images/benefits';
import { TOLL_FREE_NUMBER, useStrings } from '@/localization';
import { isWeb } from '@/platform/device/platform';
import { type PlanDataState } from '@/state/myRx';
import { StyledText } from '@/theme';

import { CardField, type CardFieldRow } from './cardFields';

/**
 * Read once when the module loads and fixed into the styles below.
 */
const SMALL = DIMENSIONS.SMALL_SCREEN;

/**
 * Labels are translation keys, not text. They also serve as React keys in the list, so two rows
 * must not share one.
 */
const discountCardRows = (planData: PlanDataState): CardFieldRow[] => [
  {
    label: 'MY_RX.insuranceCard.discountCard.RxBIN',
    value: planData.binNumber,
    accessibilityLabel: 'Pharmacy card bin',
  },
  {
    label: 'MY_RX.insuranceCard.discountCard.RxGRP',
    value: planData.groupNumber,
    accessibilityLabel: 'Pharmacy card grp',
  },
  {
    label: 'MY_RX.insuranceCard.discountCard.RxPCN',
    value: planData.processControlNumber,
    accessibilityLabel: 'Pharmacy card pcn',
  },
  // The plan's own member id, not the one printed on plan cards.
  {
    label: 'MY_RX.insuranceCard.ID',
    value: planData.memberId,
    testID: 'MemberId',
    accessibilityLabel: 'MemberId',
  },
];

export interface NorvoDiscountCardProps {
  planData: PlanDataState;
}

/** The discount program's card: the values the plan data holds, on the program's artwork. */
export function NorvoDiscountCard({ planData }: NorvoDiscountCardProps) {
  const { t } = useStrings();
  // Each field is spread before its label is set again; in the other order the raw translation key
  // would replace the translated text.
  return (
    <View style={styles.card} testID="discount-card" accessibilityLabel="Discount card">
      <ImageBackground
        source={BENEFIT_IMAGES.discountCardBackground}
        resizeMode="cover"
        style={styles.background}
      >
        <View>
          <StyledText allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            {t('MY_RX.insuranceCard.discountCard.title')}
          </StyledText>
          <StyledText allowFontScaling={false} style={styles.subtitle}>
            <WholeNumber text={t('MY_RX.insuranceCard.discountCard.subTitle')} />
          </StyledText>
        </View>
        <View>
          {discountCardRows(planData).map((field) => (
            <CardField
              key={field.label}
              {...field}
              label={t(field.label)}
              textStyle={styles.line}
            />
          ))}
          <View style={styles.disclaimerRow}>
            <StyledText
              allowFontScaling={false}
              testID="discount-card-disclaimer"
              accessibilityLabel="discount-card-disclaimer"
              style={styles.disclaimer}
            >
              {t('MY_RX.insuranceCard.discountCard.disclaimer')}
            </StyledText>
            <Image
              source={BENEFIT_IMAGES.logo}
              resizeMode="contain"
              style={styles.logo}
              accessibilityIgnoresInvertColors
              alt=""
            />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/** The line with the toll-free number kept whole: a wrap breaks before it, never inside it. */
function WholeNumber({ text }: { text: string }) {
  // Finds the first occurrence; a second one in the same text would get no special treatment.
  const at = text.indexOf(TOLL_FREE_NUMBER);
  // A translation without the number gives -1 and is shown unchanged; slicing at -1 would cut the
  // text in the wrong place.
  if (at < 0) return text;
  // With a number of 14 characters starting at index 10, the pieces are characters 0 to 9, the
  // number, and 24 onwards, so nothing is lost or doubled. noWrap is declared further down, which
  // works because it is read at render, after the module has loaded.
  return (
    <>
      {text.slice(0, at)}
      <StyledText allowFontScaling={false} style={[styles.subtitle, noWrap]}>
        {TOLL_FREE_NUMBER}
      </StyledText>
      {text.slice(at + TOLL_FREE_NUMBER.length)}
    </>
  );
}

// The web breaks a line at a hyphen; phones keep a number whole by themselves.
const noWrap = isWeb() ? ({ whiteSpace: 'nowrap' } as TextStyle) : null;

/**
 * The background fills the card, and space-between holds the title block at the top and the fields
 * at the bottom when the lines need less than the minimum height. Hiding the overflow is what cuts
 * the artwork to the rounded corners.
 */
const styles = StyleSheet.create({
  // As wide as the screen less its margins, and as high as its lines need.
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    minHeight: 220,
    borderRadius: 15,
    overflow: 'hidden',
  },
  background: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: 'Roboto Slab',
    fontWeight: '400',
    fontSize: SMALL ? 14 : 18,
  },
  subtitle: {
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontFamily: 'Source Sans Pro',
    fontSize: SMALL ? 10 : 12,
    marginTop: 5,
  },
  line: {
    color: '#fff',
    fontSize: 14,
    lineHeight: DIMENSIONS.ISANDROID ? 18 : 17,
    fontWeight: 'normal',
  },
  // The logo stands whole beside the disclaimer, inside the card.
  disclaimerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 10,
    marginTop: 10,
  },
  disclaimer: { flexShrink: 1, color: '#fff', fontSize: SMALL ? 8 : 10 },
  logo: {
    width: SMALL ? 80 : 100,
    height: SMALL ? 40 : 50,
  },
});
