import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { webAccessibility } from '@/components/accessibility';
import { NorvoIcon } from '@/components/icon';
import { APP_ICON_NAMES } from '@/config/constants';
import { testIds } from '@/services/testIds';
import { StyledText, themeVariables } from '@/theme';

export interface PaginationBarProps {
  /** The current page; a number outside 1 to 5 highlights none. */
  page: number;
  isLoading?: boolean;
  decrementPage?: () => void;
  incrementPage?: () => void;
  selectPage?: (page: number) => void;
}

/** The bar always offers pages 1 to 5; what a step past either end means is the caller's. */
export const PAGES = [1, 2, 3, 4, 5] as const;

/** The page buttons under the price list, between a back and a forward arrow. */
export const PaginationBar = memo(function PaginationBar({
  page,
  isLoading = false,
  decrementPage,
  incrementPage,
  selectPage,
}: PaginationBarProps) {
  const unlessLoading = (action?: () => void) => () => {
    if (!isLoading) action?.();
  };
  return (
    <View style={styles.bar}>
      <NorvoIcon
        {...testIds('Left pagination icon')}
        name={APP_ICON_NAMES.arrowLeft}
        size={20}
        color={themeVariables.lightTextColor}
        disabled={isLoading}
        onPress={unlessLoading(decrementPage)}
      />
      {PAGES.map((number) => {
        const current = number === page;
        return (
          <TouchableOpacity
            key={number}
            accessibilityRole="button"
            accessibilityState={{ selected: current, disabled: isLoading }}
            {...webAccessibility(current ? { 'aria-current': 'page' } : {})}
            disabled={isLoading}
            onPress={unlessLoading(() => selectPage?.(number))}
            style={[
              styles.page,
              current && { backgroundColor: themeVariables.blueListDivider, borderRadius: 4 },
            ]}
          >
            <StyledText
              {...testIds(`Page ${number}`)}
              style={[styles.number, current && styles.currentNumber]}
            >
              {number}
            </StyledText>
          </TouchableOpacity>
        );
      })}
      <NorvoIcon
        {...testIds('Right pagination icon')}
        name={APP_ICON_NAMES.caretRight}
        size={20}
        color={themeVariables.lightTextColor}
        disabled={isLoading}
        onPress={unlessLoading(incrementPage)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Spread over the width, and fitting the arrows and five pages at 320 px; on a narrower
  // column (a zoomed page) the pages go on in a second row.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  page: { minWidth: 44, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  // Fixed at start: the numbers keep this colour through a colour sync.
  number: { color: themeVariables.lightTextColor },
  currentNumber: { color: '#fff' },
});
