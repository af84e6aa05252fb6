/*
 * Shows one pharmacy's record as a name header with a network badge, followed by a titled section
 * of detail rows. The card derives the phone number, address and languages from the record and the
 * plan data in the store, then hands the rows as children to the section header. That header also
 * owns the favourite star: a press dispatches a save or remove action, and the outcome comes back
 * through the store as the star's state, a spinner or an error line. While the record loads, the
 * name header and the star stay away, but the section title and its rows remain.
 */
import { memo, type ReactNode, useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { DetailRow, ServerErrorLine, useCallPlan } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { type StringKey, useStrings } from '@/localization';
import { convertPhone, convertPhoneToNumeric } from '@/services/format';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, EReduxActionTypes as T, PharmaciesActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { favouriteStar, selectFavoritePharmacy } from '@/state/pharmacies';
import { type PharmacyDetails } from '@/state/records';
import { themeVariables } from '@/theme';

import { pharmacyAddress } from '../pharmacyAddress';

/** The network badge: in or out of the plan's network. */
export const NorvoPharmacyStatus = memo(function NorvoPharmacyStatus({
  inNetwork,
}: {
  /**
   * There is no third state: a caller that does not know the network yet should hold the badge
   * back, as the card does by drawing no name header while loading.
   */
  inNetwork: boolean;
}) {
  const { t } = useStrings();
  // The translated text is also the badge's test id, so changing the wording or the language
  // changes the id that tests look for.
  const text = t(
    inNetwork ? 'PHARMACIES_LIST.status.inNetwork' : 'PHARMACIES_LIST.status.outOfNetwork',
  );
  return (
    <View
      style={[
        styles.status,
        {
          backgroundColor: inNetwork
            ? themeVariables.pharmacyInNetwork
            : themeVariables.pharmacyOutOfNetwork,
        },
      ]}
    >
      <NorvoIcon
        name={inNetwork ? APP_ICON_NAMES.checkMark : APP_ICON_NAMES.close}
        size={10}
        color="#fff"
      />
      <Norvo.StyledText strong small bright testID={text} accessibilityLabel="Pharmacy Status">
        {text}
      </Norvo.StyledText>
    </View>
  );
});

/**
 * The distance appears only above zero: 0.4 is drawn, while 0 leaves the line out. A missing name
 * becomes an empty string, for the text and its test id alike.
 */
function PharmacyNameHeader({ pharmacy }: { pharmacy: PharmacyDetails }) {
  const { t } = useStrings();
  return (
    <Norvo.SectionBar
      sm
      stacked
      style={[
        styles.nameHeader,
        { backgroundColor: themeVariables.accordionHeaderExpandedBackground },
      ]}
    >
      <View style={styles.nameLine}>
        {/* The name is read as itself; the block's test id finds it whatever it is. */}
        <View style={styles.nameBlock} testID="pharmacy-name-block">
          <Norvo.StyledText
            strong
            medium
            center
            numberOfLines={2}
            testID={pharmacy.name ?? ''}
            accessibilityLabel="Pharmacy name"
          >
            {pharmacy.name ?? ''}
          </Norvo.StyledText>
          {pharmacy.distance > 0 ? (
            <Norvo.StyledText
              small
              center
              style={{ color: themeVariables.lightTextColor }}
              {...testIds('Pharmacy distance')}
            >
              {t('PHARMACIES_LIST.distance', { distance: pharmacy.distance })}
            </Norvo.StyledText>
          ) : null}
        </View>
        <NorvoPharmacyStatus inNetwork={pharmacy.inNetwork} />
      </View>
      {pharmacy.minorityOwned ? (
        <View style={styles.minorityLine}>
          <NorvoIcon
            name={APP_ICON_NAMES.minorityOwned}
            size={20}
            color={themeVariables.iconLightGrey}
          />
          <Norvo.StyledText
            small
            style={{ color: themeVariables.lightTextColor }}
            {...testIds('Pharmacy distance')}
          >
            {t('CLAIM_DETAILS.PHARMACY_DETAILS.minorityOwned')}
          </Norvo.StyledText>
        </View>
      ) : null}
    </Norvo.SectionBar>
  );
}

interface FavoriteHeaderProps {
  header: string;
  /**
   * Stem of the test ids, not text on the screen: "Pharmacy Details" gives "Pharmacy Details
   * header label". The visible title is `header`.
   */
  name: string;
  pharmacy: PharmacyDetails;
  /**
   * Whether the pharmacy record is still loading. It is separate from `favourites.loading`, which
   * covers the favourite change and is read from the store.
   */
  isLoading: boolean;
  children?: ReactNode;
}

/**
 * The section title with the favourite star. The star flips at once and shows the server's
 * answer: a change the server refuses puts it back, with the error under the title.
 */
function FavoritePharmacyHeader({
  header,
  name,
  pharmacy,
  isLoading,
  children,
}: FavoriteHeaderProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const favourites = useAppSelector(selectFavoritePharmacy);
  // Both the star and the error come from the stored change matched with this pharmacy's id and
  // its own flag. Nothing is kept in local state, so the code below should use `favourite` for
  // what the member sees, not `pharmacy.isFavorite`.
  const { favourite, refusal } = favouriteStar(
    favourites.change,
    pharmacy.providerId,
    pharmacy.isFavorite,
  );
  // A card that leaves takes the refusal it shows with it.
  const leave = useEffectEvent(() => {
    // The result lives in the store and outlasts this component, so without the clearing a card
    // mounted later could still find the old refusal. With no refusal shown, the stored result is
    // left alone.
    if (refusal) dispatch(ApiActions.clearResult(T.SAVE_PHARMACY));
  });
  // The empty dependency list ties the cleanup to unmounting instead of to each change of the
  // refusal. Going through the effect event matters: a plain closure would see the refusal of the
  // first render, usually none, and clear nothing.
  useEffect(() => () => leave(), []);

  const toggle = () => {
    const providerId = pharmacy.providerId;
    // Without an id there is nothing to save or remove, so the press ends before anything is
    // logged or dispatched.
    if (providerId === undefined) return;
    // The drawn star decides the direction, so a press undoes what the member sees even where the
    // record's own flag differs from it.
    if (favourite) {
      logKeyed('PHARMACY.removePharmacy');
      dispatch(PharmaciesActions.removeFavPharmacy(providerId));
    } else {
      logKeyed('PHARMACY.savePharmacy');
      dispatch(PharmaciesActions.saveFavPharmacy(providerId));
    }
  };

  let control: ReactNode = null;
  // The spinner is checked first and takes the place of the button, so a second press cannot start
  // another change while one is under way. With no change running and the record still loading,
  // `control` stays null and the title stands alone.
  if (favourites.loading) {
    control = <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />;
  } else if (!isLoading) {
    control = (
      <Pressable
        accessibilityRole="button"
        {...testIds(`${name} header label`)}
        onPress={toggle}
        style={styles.favourite}
      >
        <NorvoIcon
          name={favourite ? APP_ICON_NAMES.starFilled : APP_ICON_NAMES.star}
          size={14}
          color={favourite ? themeVariables.brandPrimary : themeVariables.iconGrey}
        />
        <Norvo.StyledText
          small
          strong
          uppercase
          favorite={pharmacy.isFavorite && favourite}
          style={styles.favouriteText}
        >
          {t(
            favourite
              ? 'CLAIM_DETAILS.PHARMACY_DETAILS.removePharmacy'
              : 'CLAIM_DETAILS.PHARMACY_DETAILS.savePharmacy',
          )}
        </Norvo.StyledText>
      </Pressable>
    );
  }

  // The children come after the error line and do not depend on the star, so a refused change
  // pushes the rows down but never hides them.
  return (
    <>
      <Norvo.SectionBar sm style={styles.sectionBar}>
        <Norvo.StyledText strong {...testIds(`${name} header label`)}>
          {header}
        </Norvo.StyledText>
        {control}
      </Norvo.SectionBar>
      <ServerErrorLine
        error={refusal}
        label="Favorite pharmacy error message"
        style={styles.refusal}
      />
      {children}
    </>
  );
}

export interface PharmacyDetailsCardProps {
  pharmacy: PharmacyDetails;
  /**
   * False drops the whole section, star included, and leaves the name header alone. Combined with
   * `isSpecialtyMailOrder` the card is an empty view.
   */
  showDetails?: boolean;
  /** The caller draws the banner in place of the name header. */
  isSpecialtyMailOrder?: boolean;
  /** Shows the plan's support number in place of the pharmacy's. */
  usesCustomerSupportHotline?: boolean;
}

/** Everything known of one pharmacy: name, network, address, hours, phone, services, languages. */
export default function PharmacyDetailsCard({
  pharmacy,
  showDetails = true,
  isSpecialtyMailOrder = false,
  usesCustomerSupportHotline = false,
}: PharmacyDetailsCardProps) {
  const { t } = useStrings();
  const supportNumber = useAppSelector((state) => state.myRx.planData?.customerSupportNumber);
  // Either flag, the caller's or the record's, selects the support number. If the plan has none,
  // the result is an empty string and not the pharmacy's phone, and the phone row below is then
  // left out.
  const number =
    usesCustomerSupportHotline || pharmacy.usesCustomerSupportHotline
      ? (supportNumber ?? '')
      : (pharmacy.phone ?? '');
  // For display only. When the numeric conversion gives null or undefined, the number is formatted
  // from its raw form instead.
  const shownNumber = convertPhone(convertPhoneToNumeric(number) ?? number);
  const address = pharmacyAddress(pharmacy);
  const loading = pharmacy.isLoading;
  // Two languages read "English, Spanish"; an empty list reads "N/A", so this row always has a
  // value.
  const languages = pharmacy.languages.length > 0 ? pharmacy.languages.join(', ') : 'N/A';

  const callPlan = useCallPlan();
  // Dials the number as stored, not the formatted text in the row. The row exists only when the
  // number is not empty, so an empty one is never dialled from here.
  const dial = () => callPlan(number);

  // Missing hours give an empty column, and the index in each line's key keeps two identical
  // lines, such as two days marked closed, apart. A service whose value is null or undefined keeps
  // its row with an empty right side.
  return (
    <View>
      {!isSpecialtyMailOrder && !loading ? <PharmacyNameHeader pharmacy={pharmacy} /> : null}
      {showDetails ? (
        <FavoritePharmacyHeader
          header={t('CLAIM_DETAILS.PHARMACY_DETAILS.title')}
          name="Pharmacy Details"
          pharmacy={pharmacy}
          isLoading={loading}
        >
          <View style={styles.details}>
            <DetailRow
              left={t('CLAIM_DETAILS.PHARMACY_DETAILS.address')}
              right={address}
              name={address}
              isLoading={loading}
              style={styles.detailRow}
            />
            <DetailRow
              left={t('CLAIM_DETAILS.PHARMACY_DETAILS.pharmacyHours')}
              name="Pharmacy Hours"
              isLoading={loading}
              style={styles.detailRow}
              rightRow={
                <View>
                  {(pharmacy.hours ?? []).map((line, index, all) => (
                    <Norvo.StyledText
                      key={`${index}-${line}`}
                      small
                      style={index < all.length - 1 && styles.hoursGap}
                      {...testIds(`Pharmacy hours ${index}`)}
                    >
                      {line}
                    </Norvo.StyledText>
                  ))}
                </View>
              }
            />
            {number !== '' ? (
              <DetailRow
                left={t('CLAIM_DETAILS.PHARMACY_DETAILS.phone')}
                right={shownNumber}
                name={shownNumber}
                onValuePress={dial}
                isLoading={loading}
                style={styles.detailRow}
              />
            ) : null}
            {pharmacy.services.map(([key, value]) => (
              <DetailRow
                key={key}
                left={t(`SERVICE_MAPPING.${key}` as StringKey)}
                right={String(value ?? '')}
                name={`${key}: ${String(value ?? '')}`}
                isLoading={loading}
                style={styles.detailRow}
              />
            ))}
            <DetailRow
              left={t('CLAIM_DETAILS.PHARMACY_DETAILS.languages')}
              right={languages}
              name={languages}
              isLoading={loading}
              style={styles.detailRow}
            />
          </View>
        </FavoritePharmacyHeader>
      ) : null}
    </View>
  );
}

/**
 * `hoursGap` goes under every hours line but the last: of three lines, the first two get 8 and the
 * third none, so the row keeps its even padding. `nameBlock` may shrink, which lets a long name
 * wrap beside the badge.
 */
const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  nameHeader: { paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  nameBlock: { flexShrink: 1, alignItems: 'center' },
  minorityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 4,
  },
  sectionBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  favourite: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  favouriteText: { fontSize: 12 },
  refusal: { marginHorizontal: 12, marginTop: 8 },
  details: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  detailRow: { paddingVertical: 6 },
  hoursGap: { marginBottom: 8 },
});
