/*
 * Draws pharmacy results as numbered rows in a FlatList, with skeleton rows while a page loads. A
 * tap on a row doesn't call the caller at once: it goes through pressRow, which ignores it during
 * a drag and otherwise starts a timer. When the timer ends, the latest onItemPress is called,
 * provided the screen is still focused. The drag flag, the waiting timers and the latest callback
 * live in refs, so changing them redraws nothing and the rows' press handler stays the same
 * between renders.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { SkeletonBar } from '@/components/skeleton';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type PriceResult } from '@/state/records';
import { themeVariables } from '@/theme';

import { pharmacyAddress } from '../pharmacyAddress';
import { PriceTagView } from './PriceTagView';

/** A tap opens its row this much later, so a drag that starts right after it still counts. */
export const ROW_PRESS_DELAY_MS = 200;
/**
 * Used to number rows across pages. The placeholder list has the same count of rows, so change
 * both together.
 */
export const ROWS_PER_PAGE = 4;

/** Stand-ins while a page loads: only their keys are real. */
const PLACEHOLDER_ROWS: PriceResult[] = [1, 2, 3, 4].map((npi) => ({
  pharmacyDetails: {
    npi,
    distance: 0,
    languages: [],
    services: [],
    inNetwork: false,
    isLoading: true,
    isFavorite: false,
    inHouse: false,
    mailOrder: false,
    minorityOwned: false,
  },
  priceInfo: null,
}));

/**
 * The position is the zero-based index within the rows shown, without the page offset: the first
 * row of page 3 reads "9." but reports 0.
 */
export type PharmacyItemPress = (selected: { item: PriceResult }, position: number) => void;

export interface PharmaciesListProps {
  items: PriceResult[];
  onItemPress: PharmacyItemPress;
  disabled?: boolean;
  isLoading?: boolean;
  /** The page shown (1 to 5): numbers the rows on from the earlier pages. */
  page?: number;
  /**
   * When false the rows go, but the header and footer are still drawn.
   */
  showResults?: boolean;
  topComponent?: ReactElement | null;
  botComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  ref?: Ref<FlatList<PriceResult>>;
}

interface RowProps {
  item: PriceResult;
  position: number;
  page?: number;
  isLoading: boolean;
  disabled: boolean;
  onPress: (item: PriceResult, position: number) => void;
}

/**
 * memo skips rows whose props are unchanged, which works only while onPress keeps its identity;
 * that is why pressRow is built on refs.
 */
const PharmacyRow = memo(function PharmacyRow({
  item,
  position,
  page,
  isLoading,
  disabled,
  onPress,
}: RowProps) {
  const { t } = useStrings();
  const details = item.pharmacyDetails;
  const place = position + 1;
  // On page 3 the second row has position 1 and place 2, so it shows 2 + 4 * 2 = 10. Without a
  // page the number is just the place. Test ids use place, so they start again at 1 on each page.
  const number = page ? place + ROWS_PER_PAGE * (page - 1) : place;
  const address = pharmacyAddress(details);
  return (
    <Pressable
      testID={`best-price-pharmacy-address-${place}`}
      // One control, read by what it shows: number, pharmacy, distance and address, price.
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(item, position)}
      style={styles.row}
    >
      {isLoading ? (
        <SkeletonBar width="100%" height={15} />
      ) : (
        <>
          <Norvo.StyledText
            strong
            highlight
            isFavorite={details.isFavorite}
            style={styles.number}
            {...testIds(`Best price index ${place}`)}
          >
            {`${number}.`}
          </Norvo.StyledText>
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <Norvo.StyledText
                strong
                highlight={!details.isFavorite}
                isFavorite={details.isFavorite}
                style={styles.name}
                {...testIds(`Best price pharmacy name ${place}`)}
              >
                {details.name ?? ''}
              </Norvo.StyledText>
              {details.isFavorite ? (
                <NorvoIcon
                  name={APP_ICON_NAMES.starFilled}
                  size={16}
                  color={themeVariables.brandPrimary}
                />
              ) : details.minorityOwned ? (
                <NorvoIcon
                  name={APP_ICON_NAMES.minorityOwned}
                  size={16}
                  color={themeVariables.iconLightGrey}
                />
              ) : null}
            </View>
            {/* Name and address wrap: a row never cuts them short. */}
            <Norvo.StyledText small {...testIds(`Best price pharmacy address ${place}`)}>
              {t('PHARMACIES_LIST.location', { distance: details.distance, address })}
            </Norvo.StyledText>
          </View>
          <PriceTagView priceInfo={item.priceInfo} place={place} />
        </>
      )}
    </Pressable>
  );
});

/**
 * The index stands in only when npi is null or undefined. Two rows with the same npi would get the
 * same key.
 */
const keyOf = (item: PriceResult, index: number) => String(item.pharmacyDetails.npi ?? index);

/** The numbered result rows, with a price tag each, between the caller's header and footer. */
export function PharmaciesList({
  items,
  onItemPress,
  disabled = false,
  isLoading = false,
  page,
  showResults = true,
  topComponent,
  botComponent,
  onScroll,
  scrollEnabled = true,
  ref,
}: PharmaciesListProps) {
  const dragging = useRef(false);
  // A set, because several taps can be waiting at once and each has to be cancellable.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestPress = useRef(onItemPress);
  // With no dependency list this runs after every render, so a timer started earlier still calls
  // the newest callback and not the one from the time of the tap.
  useEffect(() => {
    latestPress.current = onItemPress;
  });

  // A tap still waiting is dropped once its screen is left (another tab pressed meanwhile): it
  // would open the row over wherever the member went, taking them back to this tab.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The set is never replaced, only filled and emptied, so this reference also covers timers
    // added after the effect ran.
    const pending = timers.current;
    const dropPending = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Outside a navigator the context is undefined; there is then no blur to listen for, and only
    // the clean-up drops the taps.
    const offBlur = navigation?.addListener('blur', dropPending);
    return () => {
      offBlur?.();
      // Also runs on unmount, so no timer calls back for a list that is gone.
      dropPending();
    };
  }, [navigation]);

  const pressRow = useCallback(
    (item: PriceResult, position: number) => {
      // Checked at the moment of the tap: one that lands during a drag never starts a timer.
      if (dragging.current) return;
      const timer = setTimeout(() => {
        // Removed before the focus check, so the set holds only timers still waiting, whichever
        // way this one ends.
        timers.current.delete(timer);
        // The blur is told a moment after the navigation moves; the state already says so.
        if (navigation && !navigation.isFocused()) return;
        latestPress.current({ item }, position);
      }, ROW_PRESS_DELAY_MS);
      timers.current.add(timer);
    },
    [navigation],
  );

  // Hidden results win over loading. Placeholders need both isLoading and a page; loading without
  // a page keeps the caller's items, each drawn as a skeleton bar.
  const rows = !showResults ? [] : isLoading && page ? PLACEHOLDER_ROWS : items;

  const renderItem: ListRenderItem<PriceResult> = ({ item, index }) => (
    <PharmacyRow
      item={item}
      position={index}
      page={page}
      isLoading={isLoading}
      disabled={disabled}
      onPress={pressRow}
    />
  );

  return (
    <FlatList
      ref={ref}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={topComponent}
      ListFooterComponent={botComponent}
      scrollEnabled={scrollEnabled}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onScroll={(event) => {
        // Any scrolling closes the keyboard, whether or not the caller passed its own onScroll.
        Keyboard.dismiss();
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        // The flag drops when the finger lifts, so a tap while the list is still gliding is
        // accepted.
        dragging.current = false;
      }}
      // Long nearby-pharmacy lists: draw a screenful first, keep a small window mounted.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

/**
 * minHeight rather than a fixed height lets a row grow when its name or address wraps. The body
 * takes the width left between number and price, and the name shrinks so that its icon keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeVariables.mainBackgroundGradient2,
    backgroundColor: '#fff',
  },
  number: { width: 32 },
  body: { flex: 1, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
});
