/*
 * Draws a question mark and a localized link text as one pressable row at the right edge of its
 * parent. The press handler goes to the touchable row, while the remaining text props pass through
 * to the text.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { StyledText, type StyledTextProps, themeVariables } from '@/theme';

export type TooltipLinkProps = Omit<StyledTextProps, 'children' | 'onPress'> & {
  onPress?: () => void;
};

/** The "What's this?" link at the right edge that opens an explanation. */
export const TooltipLink = memo(function TooltipLink({ onPress, ...textProps }: TooltipLinkProps) {
  const { t } = useStrings();
  // `TOOLTIP_ICON_COLOR` and `styles` are declared further down; that works because they are read
  // on drawing, after the module has finished loading, so neither may be used at module level
  // above its declaration.
  return (
    <TouchableOpacity
      {...testIds('Tooltip link')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.link}
    >
      <NorvoIcon
        name={APP_ICON_NAMES.questionMark}
        size={14}
        color={TOOLTIP_ICON_COLOR}
        style={styles.icon}
      />
      <StyledText {...textProps}>{t('MY_RX.tooltipLink')}</StyledText>
    </TouchableOpacity>
  );
});

/** `softIcon` at start; the mark keeps it through a colour sync. */
const TOOLTIP_ICON_COLOR = themeVariables.softIcon;

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  icon: { marginRight: 5 },
});
