/*
 * Draws one row of the side menu as a single button holding icon, text and an optional count. It
 * keeps no state: the label, text, count and press handler come from the caller, and the row and
 * badge test ids derive from the label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '@/components/accessibility';
import { NorvoIcon } from '@/components/icon';
import { testIds } from '@/services/testIds';
import { KitListItem, StyledText, themeVariables } from '@/theme';

export interface SidebarItemProps {
  /** Glyph name. */
  icon: string;
  /**
   * Shown as given, and also part of the text's test id, so new wording changes that id.
   */
  text: string;
  onPress: () => void;
  /** The row's test label. */
  id: string;
  /**
   * Left out counts as 0, and 0 draws no badge; a larger number is shown in full, without a cap.
   */
  unreadCount?: number;
}

/** One row of the side menu: icon, text and, with unread messages, their count. */
export function SidebarItem({ icon, text, onPress, id, unreadCount = 0 }: SidebarItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...testIds(id)}>
      <KitListItem
        style={[styles.row, { borderBottomColor: themeVariables.mainBackgroundGradient2 }]}
      >
        <NorvoIcon
          name={icon}
          size={16}
          color={themeVariables.brandPrimary}
          style={styles.icon}
          {...hiddenFromScreenReaders()}
        />
        <StyledText
          style={[styles.text, { color: themeVariables.darkLoadingIndicator }]}
          {...testIds(`Sidebar ${text}`)}
        >
          {text}
        </StyledText>
        {unreadCount > 0 && (
          <View
            style={[styles.badge, { backgroundColor: themeVariables.brandNotification }]}
            testID={`${testIds(id).testID}-badge`}
          >
            <StyledText bright>{unreadCount}</StyledText>
          </View>
        )}
      </KitListItem>
    </Pressable>
  );
}

/**
 * The badge radius is half its minimum size, 12 of 24, so a short count sits in a circle and a
 * longer one widens it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderBottomWidth: 0.5,
  },
  icon: { opacity: 0.5, width: 30 },
  text: { flex: 1, lineHeight: 40 },
  badge: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
