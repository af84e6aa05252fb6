import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type MemberMessage } from '@/state/records';

import { MessageRow } from './MessageRow';

export interface MessagesListViewProps {
  items: MemberMessage[];
  onItemPress: (message: MemberMessage, index: number) => void;
  disabled?: boolean;
  isLoading?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
}

/** A tap opens its row this much later, so a drag that began on it can still cancel it. */
export const LIST_TAP_DELAY_MS = 200;

const keyOf = (message: MemberMessage) => `${message.createdAt} ${message.id}`;

/**
 * The inbox rows. A press opens its message a moment later, unless the list was being dragged
 * when it came: a drag that starts on a row is not a tap.
 */
export const MessagesListView = forwardRef<FlatList<MemberMessage>, MessagesListViewProps>(
  function MessagesListView(
    { items, onItemPress, disabled = false, isLoading = false, onScroll, scrollEnabled = true },
    ref,
  ) {
    const dragging = useRef(false);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    const press = useCallback(
      (message: MemberMessage, index: number) => {
        if (dragging.current) return;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => onItemPress(message, index), LIST_TAP_DELAY_MS);
      },
      [onItemPress],
    );

    return (
      <FlatList
        ref={ref}
        data={items}
        keyExtractor={keyOf}
        bounces={false}
        scrollEnabled={scrollEnabled}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onScroll={(event) => {
          Keyboard.dismiss();
          onScroll?.(event);
        }}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            index={index}
            onPress={press}
            disabled={disabled}
            isLoading={isLoading}
          />
        )}
      />
    );
  },
);
