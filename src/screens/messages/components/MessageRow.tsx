/*
 * Draws one message of the inbox as a pressable row, or a grey bar in its place while the list is
 * busy. The row keeps no state: it hands its message and position to the press handler, and the
 * list decides whether the press opens anything. It is memoised, so it is drawn again only when
 * one of its props changes, which relies on the list passing a stable handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { SkeletonBar } from '@/components/skeleton';
import { APP_ICON_NAMES, MESSAGES_STATUS } from '@/config/constants';
import { type MemberMessage } from '@/state/records';
import { KitListItem, themeVariables } from '@/theme';

export interface MessageRowProps {
  message: MemberMessage;
  /** Position in the list, from 0. */
  index: number;
  /**
   * Needs to keep its identity between renders of the list; a new function each time would redraw
   * every row.
   */
  onPress: (message: MemberMessage, index: number) => void;
  disabled: boolean;
  /**
   * The row still holds its real message while this is set, but draws none of it and takes no
   * press.
   */
  isLoading: boolean;
}

/** One inbox row: the unread dot, subject and date, and a caret. */
export const MessageRow = memo(function MessageRow({
  message,
  index,
  onPress,
  disabled,
  isLoading,
}: MessageRowProps) {
  // Decides both the dot and the weight of the subject, so the two cannot disagree.
  const unread = message.status === MESSAGES_STATUS.UNREAD;
  // Counts from 1, so the row at index 0 is "Messages 1"; the tests find rows by this label.
  const label = `Messages ${index + 1}`;
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="button"
      // A placeholder row stands for no message yet: it opens nothing.
      disabled={disabled || isLoading}
      onPress={() => onPress(message, index)}
    >
      <KitListItem style={styles.row}>
        {isLoading ? (
          <SkeletonBar width="100%" height={15} />
        ) : (
          <>
            <View
              testID={unread ? 'unread-dot' : 'read-dot'}
              style={[
                styles.dot,
                { backgroundColor: unread ? themeVariables.brandNotification : '#fff' },
              ]}
            />
            <View style={styles.texts}>
              <Norvo.StyledText numberOfLines={2} style={unread ? styles.unread : styles.read}>
                {message.subject}
              </Norvo.StyledText>
              <Norvo.StyledText
                small
                numberOfLines={1}
                style={{ color: themeVariables.lightTextColor }}
              >
                {message.createdAt}
              </Norvo.StyledText>
            </View>
            <NorvoIcon
              name={APP_ICON_NAMES.caretRight}
              size={20}
              color={themeVariables.lightIcon}
            />
          </>
        )}
      </KitListItem>
    </TouchableOpacity>
  );
});

/**
 * The dot of a read message is white on the white row: invisible, yet still taking its 8 plus 10
 * of margin, so that all subjects start at the same edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  texts: { flex: 1 },
  unread: { fontWeight: 'bold' },
  read: { fontWeight: 'normal' },
});
