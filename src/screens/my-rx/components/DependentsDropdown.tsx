/*
 * Shows a pressable header that opens and closes a list of names. The open flag lives in the
 * component, so a remount closes the list again. A press first schedules a layout animation and
 * then flips the flag; the redraw that follows adds or removes the rows, and the animation plays
 * on that change.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { toKebabCase } from '@/services/testIds';
import { type Dependent } from '@/state/records';
import { themeVariables } from '@/theme';

/** Rows fade in; what moves eases in and out. */
const DROPDOWN_ANIMATION = {
  duration: 250,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** The member's dependents under the family amounts; starts closed. */
export function DependentsDropdown({ dependents }: { dependents: Dependent[] }) {
  const { t } = useStrings();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to come before the state change: it animates the next layout, which is the one setOpen
    // causes.
    LayoutAnimation.configureNext(DROPDOWN_ANIMATION);
    // Works from the latest value, so two quick presses cancel out even when both land before a
    // redraw.
    setOpen((isOpen) => !isOpen);
  };
  // Closed rows are not mounted at all, so opening counts as creation and closing as deletion for
  // the animation. With an empty list the header still toggles, but no rows appear.
  return (
    <View style={styles.box} testID={toKebabCase('Dependent dropdown')}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        testID="dependent-dropdown-header"
      >
        <Norvo.StyledText dark bold>
          {t('MY_RX.dependents')}
        </Norvo.StyledText>
        <NorvoIcon
          name={open ? APP_ICON_NAMES.arrowUp : APP_ICON_NAMES.arrowDown}
          size={20}
          color={themeVariables.iconLightGrey}
        />
      </Pressable>
      {open &&
        dependents.map((dependent) => (
          <View key={dependent.id} style={styles.row} testID="dependent-row">
            <NorvoIcon name={APP_ICON_NAMES.member} size={14} color="#000" />
            <Norvo.StyledText style={styles.name} testID="dependent-name">
              {dependent.name}
            </Norvo.StyledText>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderColor: themeVariables.mainBackgroundGradient2,
  },
  name: { marginLeft: 10 },
});
