/**
 * The app's box family and styled text: kit views and texts connected to the app's style names,
 * their variants given as true props (`<Box sm bright>`).
 */
import { memo, type ReactNode } from 'react';
import {
  type StyleProp,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type ViewProps,
} from 'react-native';

import { NORVO_STYLE } from './appStyles';
import { connectStyle, StyleScopeProvider, useComponentStyle, type Variants } from './connect';
import { KitText, KitView } from './kit';

/** A plain kit view; every prop but the children goes to the view. */
export const NorvoBox = memo(function NorvoBox({ children, ...rest }: ViewProps) {
  return <KitView {...rest}>{children}</KitView>;
});

export type BoxVariant =
  'row' | 'justifyCenter' | 'alignCenter' | 'bright' | 'rejected' | 'sm' | 'extraSm';
export type SubheaderBarVariant = 'bright' | 'center' | 'topDelimiter';
export type CardVariant =
  'purple' | 'blue' | 'green' | 'orange' | 'noLeftCorner' | 'noRightCorner' | 'sm' | 'extraSm';
/** `stacked`: the bar's lines stand one under another, each as wide as the bar. */
export type SectionBarVariant = 'sm' | 'light' | 'dark' | 'stacked';

export const Box = connectStyle<ViewProps, BoxVariant>(NORVO_STYLE.Box, NorvoBox);
export const SubheaderBar = connectStyle<ViewProps, SubheaderBarVariant>(
  NORVO_STYLE.SubheaderBar,
  NorvoBox,
);
export const Card = connectStyle<ViewProps, CardVariant>(NORVO_STYLE.Card, NorvoBox);
export const SectionBar = connectStyle<ViewProps, SectionBarVariant>(
  NORVO_STYLE.SectionBar,
  NorvoBox,
);

export type StyledTextVariant =
  | 'bright'
  | 'strong'
  | 'strong-italic'
  | 'italic'
  | 'center'
  | 'left'
  | 'link'
  | 'gammaLink'
  | 'error'
  | 'serverError'
  | 'successMessage'
  | 'infoMessage'
  | 'title'
  | 'deductible'
  | 'outOfPocket'
  | 'planSpend'
  | 'highlight'
  | 'large'
  | 'small'
  | 'medium'
  | 'extraSmall'
  | 'padLeft'
  | 'padRight'
  | 'uppercase'
  | 'favorite'
  | 'underline'
  | 'tapToShow'
  | 'isFavorite'
  | 'dark'
  | 'bold'
  | 'wrap';

export type StyledTextProps = Omit<TextProps, 'style' | 'onPress'> &
  Variants<StyledTextVariant> & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
    onPress?: () => void;
    disabled?: boolean;
  };

/**
 * Text connected to "Norvo.StyledText". With `link` (or `underline`) it is a touchable that dims
 * while pressed and carries the test id, label and press handler; otherwise plain kit text, and
 * `onPress` is not used.
 */
export const StyledText = memo(function StyledText(props: StyledTextProps) {
  const { style, passProps, scope } = useComponentStyle(NORVO_STYLE.StyledText, props);
  const {
    children,
    testID,
    accessibilityLabel,
    accessibilityRole,
    numberOfLines,
    onPress,
    disabled,
    ...textProps
  } = passProps as Omit<StyledTextProps, 'style'>;
  const textStyle = style as StyleProp<TextStyle>;
  const touchable = props.link === true || props.underline === true;

  return (
    <StyleScopeProvider value={scope}>
      {touchable ? (
        <TouchableOpacity
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          // Pressable text leads somewhere: without a role the web makes it an unnamed div.
          accessibilityRole={accessibilityRole ?? 'link'}
          onPress={onPress}
          disabled={disabled}
        >
          <KitText {...textProps} numberOfLines={numberOfLines} style={textStyle}>
            {children}
          </KitText>
        </TouchableOpacity>
      ) : (
        <KitText
          {...textProps}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          numberOfLines={numberOfLines}
          style={textStyle}
        >
          {children}
        </KitText>
      )}
    </StyleScopeProvider>
  );
});
