/*
 * Turns a price record into the coloured tag of a result row. The decision is made by
 * `priceTagOf`, which sorts the record into one of four kinds; the component only picks the box,
 * colour and content for that kind. It holds no state and is memoised, so a row redraws its tag
 * when the record object or the place changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds, toKebabCase } from '@/services/testIds';
import { type PriceInfo } from '@/state/records';
import { themeVariables } from '@/theme';

import { priceTagOf, type PriceTagTone } from '../priceTag';

/**
 * Each colour is a function, so the theme is read when a tag is drawn and not once when the module
 * loads. The Record type makes a new tone without a colour a type error.
 */
const TONE_COLOUR: Record<PriceTagTone, () => string> = {
  success: () => themeVariables.brandSuccess,
  unquoted: () => themeVariables.subsectionBarDarkSubtitle,
  atOrAbove: () => themeVariables.buttonLightGrey,
};

/** The tag at the right of a result row; `place` is the row's place on its page from 1. */
export const PriceTagView = memo(function PriceTagView({
  priceInfo,
  place,
}: {
  priceInfo: PriceInfo | null;
  place: number;
}) {
  const { t } = useStrings();
  const tag = priceTagOf(priceInfo);
  switch (tag.kind) {
    case 'none':
      return (
        <View
          testID={toKebabCase(`Best price pharmacy rejected ${place}`)}
          style={[styles.square, { backgroundColor: themeVariables.brandSuccess }]}
        >
          <NorvoIcon name={APP_ICON_NAMES.caretRight} size={16} color="#fff" />
        </View>
      );
    case 'rejected':
      return (
        <View
          testID={toKebabCase(`Best price pharmacy rejected ${place}`)}
          style={[styles.tag, { backgroundColor: themeVariables.brandDanger }]}
        >
          {/* The row is read by what it shows; the sign says why there is no price. */}
          <NorvoIcon
            name={APP_ICON_NAMES.rejection}
            size={18}
            color="#fff"
            accessibilityLabel={t('CLAIM_DETAILS.REJECTED_DRUG.title')}
          />
        </View>
      );
    // A compact tag is one with no readable patient pay or no quote. The other form is a submitted
    // basis with patient pay at or above the charge, for example 12 against 10.
    case 'unavailable':
      return (
        <View style={[styles.tag, { backgroundColor: TONE_COLOUR[tag.tone]() }]}>
          <Norvo.StyledText
            bright
            strong
            center
            uppercase
            extraSmall={tag.compact}
            style={!tag.compact && styles.unavailable}
            {...testIds(
              tag.compact
                ? `Best price pharmacy unavailable ${place}`
                : `Best price pharmacy price ${place}`,
            )}
          >
            {t('PHARMACIES_LIST.priceUnavailable')}
          </Norvo.StyledText>
        </View>
      );
    // The text arrives formatted. On a usual-and-customary basis it is the charge, not the patient
    // pay: with both at 20 it shows 20 in the `atOrAbove` colour.
    case 'amount':
      return (
        <View style={[styles.tag, { backgroundColor: TONE_COLOUR[tag.tone]() }]}>
          <Norvo.StyledText bright strong medium {...testIds(`Best price pharmacy price ${place}`)}>
            {tag.text}
          </Norvo.StyledText>
        </View>
      );
  }
});

/**
 * Priced, unavailable and rejected tags share one fixed size, which keeps the right edge of the
 * list even.
 */
const styles = StyleSheet.create({
  tag: {
    width: 104,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { fontSize: 12 },
});
