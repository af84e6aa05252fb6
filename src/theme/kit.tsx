/**
 * The kit's own components: plain views and texts connected to the kit's style names. The app's
 * components (header, button, inputs, widgets) are built from these.
 */
import { Children, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { connectStyle } from './connect';
import { KIT_STYLE } from './kitTheme';

/** Roles whose elements are named by their label rather than by the text they show. */
const LABELLED_ROLES: ReadonlySet<string> = new Set([
  'button',
  'link',
  'switch',
  'tab',
  'radio',
  'checkbox',
  'menuitem',
  'img',
  'image',
]);

type Named = { accessibilityLabel?: string; accessibilityRole?: string; role?: string };

/**
 * The label a kit element keeps. A label is a control's name only: text is named by what it
 * shows (a heading, an alert or a plain line alike), and a view without a role has no name at
 * all, so there the label is dropped and the test id stays.
 */
export function keptLabel(props: Named, { isText }: { isText: boolean }): string | undefined {
  const label = props.accessibilityLabel;
  const role = props.role ?? props.accessibilityRole;
  if (role === undefined || role === 'none') return undefined;
  return !isText || LABELLED_ROLES.has(role) ? label : undefined;
}

function NamedView(props: ViewProps) {
  return <View {...props} accessibilityLabel={keptLabel(props, { isText: false })} />;
}

function NamedText(props: TextProps) {
  return <Text {...props} accessibilityLabel={keptLabel(props, { isText: true })} />;
}

export const KitView = connectStyle<ViewProps, never>(KIT_STYLE.View, NamedView);
export const KitText = connectStyle<TextProps, never>(KIT_STYLE.Text, NamedText);
export const KitTitle = connectStyle<TextProps, never>(KIT_STYLE.Title, NamedText);
export const KitH3 = connectStyle<TextProps, never>(KIT_STYLE.H3, NamedText);

export const KitHeader = connectStyle<ViewProps, 'anonymous' | 'drawerOpen'>(
  KIT_STYLE.Header,
  View,
);
export const KitLeft = connectStyle<ViewProps, never>(KIT_STYLE.Left, View);
export const KitBody = connectStyle<ViewProps, never>(KIT_STYLE.Body, View);
export const KitRight = connectStyle<ViewProps, never>(KIT_STYLE.Right, View);
export const KitListItem = connectStyle<ViewProps, 'light' | 'noBorder'>(KIT_STYLE.ListItem, View);
export const KitBadge = connectStyle<ViewProps, 'info' | 'danger'>(KIT_STYLE.Badge, View);
export const KitTabContainer = connectStyle<ViewProps, never>(KIT_STYLE.TabContainer, View);
export const KitTabHeading = connectStyle<ViewProps, 'active'>(KIT_STYLE.TabHeading, View);
export const KitSegment = connectStyle<ViewProps, never>(KIT_STYLE.Segment, View);
export const KitFooterBar = connectStyle<ViewProps, never>(KIT_STYLE.FooterBar, View);

/** The kit button's variants the app styles (Parts of the button, tab bar and segment). */
export type KitButtonVariant =
  | 'primary'
  | 'secondary'
  | 'success'
  | 'light'
  | 'bordered'
  | 'transparent'
  | 'block'
  | 'small'
  | 'slim'
  | 'fit'
  | 'centered'
  | 'contained'
  | 'withicons'
  | 'soft'
  | 'pale'
  | 'delete'
  | 'myRx'
  | 'bestPrice'
  | 'history'
  | 'message'
  | 'active';

export type KitButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PRESSED = { opacity: 0.7 } as const;

function ButtonBase({ style, children, disabled, ...rest }: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={({ pressed }) => (pressed && !disabled ? [style, PRESSED] : style)}
      {...rest}
    >
      {/* A bare label gets the kit text, so the button's text rules reach it. */}
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? <KitText>{child}</KitText> : child,
      )}
    </Pressable>
  );
}

/**
 * The kit's button. A true `disabled` both disables it and switches on the ".disabled" variant
 * (also inside other variants, as ".pale" > ".disabled").
 */
export const KitButton = connectStyle<KitButtonProps, KitButtonVariant>(
  KIT_STYLE.Button,
  ButtonBase,
);
