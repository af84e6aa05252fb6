import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, type ListRenderItem } from 'react-native';

import { type Claim } from '@/state/records';

import { ClaimRow } from './ClaimRow';

export interface ClaimsListProps {
  items: Claim[];
  goToClaimDetails: (claim: Claim) => void;
  onScrollEnd: () => void;
}

/** A tap opens its claim this much later, so a drag that began on the row can still cancel it. */
export const CLAIM_TAP_DELAY_MS = 200;

const keyOf = (claim: Claim, index: number) => `${claim.id}${index}`;

/**
 * The history's rows, drawn as they come near. Its end asks for more only once the member has
 * scrolled and the first row is a real claim: a short list or a loading one asks for nothing.
 */
export function ClaimsList({ items, goToClaimDetails, onScrollEnd }: ClaimsListProps) {
  const scrolled = useRef(false);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = useCallback(
    (claim: Claim) => {
      if (dragging.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => goToClaimDetails(claim), CLAIM_TAP_DELAY_MS);
    },
    [goToClaimDetails],
  );

  const renderItem: ListRenderItem<Claim> = useCallback(
    ({ item }) => <ClaimRow claim={item} onPress={press} />,
    [press],
  );

  const first = items[0];
  const reachEnd = () => {
    if (scrolled.current && first && !first.isLoading) onScrollEnd();
  };

  return (
    <FlatList
      testID="claims-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={reachEnd}
      onEndReachedThreshold={0}
      keyboardShouldPersistTaps="handled"
      onScroll={() => {
        Keyboard.dismiss();
        scrolled.current = true;
      }}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
    />
  );
}
