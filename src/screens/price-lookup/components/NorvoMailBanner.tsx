/*
 * Renders two pressable pieces of a price list: a boxed banner with a pointer below it, and a row
 * for one pharmacy with its price state. The banner chooses its texts from boolean flags alone,
 * while the row reads a price result and hands that same result back when pressed. Neither keeps
 * state of its own, and both are memoised, so a parent that passes a new callback or object on
 * each render makes them draw again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { formatToCurrency } from '@/services/format';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { testIds, toKebabCase } from '@/services/testIds';
import { isAmount } from '@/state/drugs';
import { type PriceResult } from '@/state/records';
import { themeVariables } from '@/theme';

import { NorvoPharmacyStatus } from '@/screens/pharmacies/components/PharmacyDetailsCard';

/**
 * `onPress` and `disabled` are declared anew with narrower types, and `children` is dropped
 * because the banner builds its own content. The other Pressable props pass through.
 */
export type NorvoMailBannerProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  /**
   * Takes the mail order texts, whatever the other flags say.
   */
  mailOrder?: boolean;
  inHouse?: boolean;
  /**
   * Has an effect only when `mailOrder` and `inHouse` are both false, because the provider branch
   * is tested first.
   */
  inStore?: boolean;
  /**
   * Changes the store banner only: its title gains a colon, and a description and a show or hide
   * line follow.
   */
  isSpecialtyDrug?: boolean;
  /**
   * Picks the hide or show wording, so it matters only in the store banner of a specialty drug.
   */
  showResults?: boolean;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * Default handler, which lets the press code call `onPress` without testing for undefined.
 */
const noop = () => undefined;

/** The plan's own pharmacy: mail order wins over in-house when both flags are set. */
const PROVIDER_TEXTS = {
  mail: {
    title: 'BANNER.MAIL.title',
    description: 'BANNER.MAIL.description',
    descriptionLabel: 'Mail order banner description',
  },
  inHouse: {
    title: 'BANNER.INHOUSE.title',
    description: 'BANNER.INHOUSE.description',
    descriptionLabel: 'in house order banner description',
  },
} as const;

/** A banner over what follows it: the plan's mail-order or in-house pharmacy, or the stores. */
const NorvoMailBanner = memo(function NorvoMailBanner({
  mailOrder = false,
  inHouse = false,
  inStore = false,
  isSpecialtyDrug = false,
  showResults = false,
  onPress = noop,
  disabled = false,
  ...pressableProps
}: NorvoMailBannerProps) {
  const { t } = useStrings();
  // One colour serves the box border and the outer pointer triangle, so the two read as a single
  // outline.
  const border =
    mailOrder || inHouse ? themeVariables.mailBanner : themeVariables.mainBackgroundGradient2;
  // Stays null when no flag is set; the box and its pointer are then drawn without text.
  let content: ReactNode = null;
  const provider = mailOrder ? PROVIDER_TEXTS.mail : inHouse ? PROVIDER_TEXTS.inHouse : null;
  if (provider) {
    // The title's test label is the same for both providers; only the description's label tells
    // them apart in a test.
    content = (
      <>
        <Norvo.StyledText
          strong
          center
          style={{ color: themeVariables.specialtyGold2 }}
          {...testIds('Mail order banner title')}
        >
          {t(provider.title)}
        </Norvo.StyledText>
        <Norvo.StyledText
          strong
          center
          style={styles.description}
          {...testIds(provider.descriptionLabel)}
        >
          {t(provider.description)}
        </Norvo.StyledText>
      </>
    );
  } else if (inStore) {
    // The title ends in ": " only for a specialty drug, where the description line follows it. For
    // other drugs the title stands alone.
    content = (
      <>
        <Norvo.StyledText
          strong
          center
          style={{ color: themeVariables.iconGrey }}
          {...testIds('In store banner title')}
        >
          {isSpecialtyDrug ? `${t('BANNER.IN_STORE.title')}: ` : t('BANNER.IN_STORE.title')}
        </Norvo.StyledText>
        {isSpecialtyDrug ? (
          <>
            <Norvo.StyledText
              strong
              center
              style={styles.specialtyLine}
              {...testIds('In store banner description')}
            >
              {t('BANNER.IN_STORE.description')}
            </Norvo.StyledText>
            <Norvo.StyledText
              strong
              center
              uppercase
              style={[styles.specialtyLine, { color: themeVariables.iconGrey }]}
              {...testIds('Tap to show')}
            >
              {showResults ? t('BANNER.IN_STORE.hide') : t('BANNER.IN_STORE.show')}
            </Norvo.StyledText>
          </>
        ) : null}
      </>
    );
  }
  // The order of the props decides who wins: a caller may replace the role through
  // `pressableProps`, but `disabled` and `onPress` come after the spread and cannot be overridden
  // by it.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      onPress={() => {
        // Tests the flag once more at the time of the press, so a call that reaches this handler
        // while the banner is disabled does nothing.
        if (!disabled) onPress();
      }}
    >
      <View style={[styles.box, { borderColor: border }]}>{content}</View>
      <View style={styles.pointerWrap}>
        <View style={[styles.pointer, { borderTopColor: border }]} />
        <View style={[styles.pointer, styles.pointerInner]} />
      </View>
    </Pressable>
  );
});

export default NorvoMailBanner;

export interface NorvoMailBannerSelectedProps {
  /**
   * Its `pharmacyDetails` and `priceInfo` decide the name, the icons and the right-hand side of
   * the row.
   */
  item: PriceResult;
  /**
   * Optional: without it a press still logs its event and does nothing more.
   */
  onItemPress?: (selected: { item: PriceResult }) => void;
  /** Shows the network badge in place of the price. */
  claimDetails?: boolean;
  /**
   * Stops the press as a whole, so no event is logged either.
   */
  disabled?: boolean;
}

/** The row of the banner pharmacy, with its price (or its network badge in a claim). */
export const NorvoMailBannerSelected = memo(function NorvoMailBannerSelected({
  item,
  onItemPress,
  claimDetails = false,
  disabled = false,
}: NorvoMailBannerSelectedProps) {
  const { t } = useStrings();
  const logKeyed = useKeyedEvent();
  const details = item.pharmacyDetails;
  const price = item.priceInfo;
  // The order of the branches matters. A claim is tested first and never shows a price. The
  // `isAmount` test must come before the price tag, whose `?? 0` would otherwise print a missing
  // amount as zero. A rejected price skips both of these and gets the red icon, even when it
  // carries an amount.
  let right: ReactNode;
  if (claimDetails) {
    right = <NorvoPharmacyStatus inNetwork={details.inNetwork} />;
  } else if (price && !price.rejected && !isAmount(price.patientPay)) {
    // No readable amount: the grey tag of a price the pharmacy did not quote, never "$0".
    right = (
      <View style={[styles.tag, { backgroundColor: themeVariables.subsectionBarDarkSubtitle }]}>
        <Norvo.StyledText
          bright
          strong
          center
          uppercase
          extraSmall
          {...testIds('Mail order pharmacy unavailable')}
        >
          {t('PHARMACIES_LIST.priceUnavailable')}
        </Norvo.StyledText>
      </View>
    );
  } else if (price && !price.rejected) {
    // Reached only after `isAmount` has accepted `patientPay`.
    right = (
      <View style={[styles.tag, { backgroundColor: themeVariables.brandSuccess }]}>
        <Norvo.StyledText bright strong medium {...testIds('Mail order pharmacy price')}>
          {formatToCurrency(price.patientPay ?? 0, 2)}
        </Norvo.StyledText>
      </View>
    );
  } else if (price) {
    // Only a rejected price is left here, since both cases of a price that was not rejected are
    // handled above.
    right = (
      <View
        style={[styles.tag, { backgroundColor: themeVariables.brandDanger }]}
        testID={toKebabCase('Mail order pharmacy rejected')}
      >
        <NorvoIcon name={APP_ICON_NAMES.rejection} size={18} color="#fff" />
      </View>
    );
  } else {
    // No price info at all: a plain arrow marks the row as a way onward.
    right = (
      <View
        style={[styles.square, { backgroundColor: themeVariables.brandSuccess }]}
        testID={toKebabCase('Mail order icon')}
      >
        <NorvoIcon name={APP_ICON_NAMES.caretRight} size={16} color="#fff" />
      </View>
    );
  }
  return (
    <Pressable
      {...testIds('Mail banner selection')}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => {
        // Logs before the callback runs, so the event is sent first whatever the callback then
        // does. A pharmacy without the `mailOrder` flag counts as in-house, and the icon below
        // follows the same rule.
        logKeyed(details.mailOrder ? 'PHARMACY.mailOrder' : 'PHARMACY.inhouse');
        onItemPress?.({ item });
      }}
      style={[styles.row, !claimDetails && styles.rowGap]}
    >
      <View style={[styles.tile, { backgroundColor: themeVariables.specialtyGold }]}>
        <NorvoIcon
          name={details.mailOrder ? APP_ICON_NAMES.mailBox : APP_ICON_NAMES.homeOutline}
          size={16}
          color="#fff"
        />
      </View>
      {/* A long name wraps: the row grows rather than cut it on a narrow phone. */}
      <Norvo.StyledText
        strong
        highlight
        style={styles.name}
        {...testIds('Mail order pharmacy name')}
      >
        {details.name ?? ''}
      </Norvo.StyledText>
      {right}
    </Pressable>
  );
});

/**
 * The pointer is a view of zero size whose 15-point top border, between transparent 14-point
 * sides, shows as a triangle pointing down. The white inner copy is scaled to 0.86 and moved up by
 * 1.5, which leaves the outer one visible as a thin rim. In the row, `name` takes the space left
 * over by the tag, which has the same fixed width in its grey, green and red states.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  description: { fontSize: 13 },
  specialtyLine: { fontSize: 14 },
  pointerWrap: { alignItems: 'center', height: 15 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerInner: {
    position: 'absolute',
    top: -1.5,
    borderTopColor: '#fff',
    transform: [{ scale: 0.86 }],
  },
  row: {
    minHeight: 78,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: themeVariables.mainBackgroundGradient2,
  },
  rowGap: { marginBottom: 20 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, marginRight: 8 },
  tag: { width: 104, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
