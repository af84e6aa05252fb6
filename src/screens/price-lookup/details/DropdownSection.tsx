/*
 * Shows a title bar whose arrow button reveals or removes the children below it. The open state
 * lives in the section itself, so several sections on a screen open independently.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { themeVariables } from '@/theme';

import { animateNextLayout } from '../layoutAnimation';

export interface DropdownSectionProps {
  title: string;
  /** Open at start; the member opens and closes it afterwards. */
  isExpanded?: boolean;
  /**
   * Applied last, so it can override the section's width and border.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block whose arrow shows and hides its content. */
export function DropdownSection({
  title,
  isExpanded = false,
  style,
  children,
}: DropdownSectionProps) {
  // The prop is read on the first render only; changing it later does not move the section.
  const [open, setOpen] = useState(isExpanded);
  // The animation is requested before the state change that alters the layout. The updater form
  // makes two quick presses cancel out, even when they are handled together. Closing unmounts the
  // children, so their state is lost.
  const toggle = () => {
    animateNextLayout();
    setOpen((was) => !was);
  };
  return (
    <View style={[styles.section, { borderTopColor: themeVariables.neutralLightGray }, style]}>
      <View style={styles.header}>
        <Norvo.StyledText strong accessibilityRole="header">
          {title}
        </Norvo.StyledText>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          hitSlop={12}
        >
          <NorvoIcon
            name={open ? APP_ICON_NAMES.arrowUp : APP_ICON_NAMES.arrowDown}
            size={20}
            color="#000"
          />
        </Pressable>
      </View>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', borderTopWidth: 1 },
  header: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
