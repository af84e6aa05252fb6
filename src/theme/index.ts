// Public face of the theme: import from '@/theme'.
export { defaultColors, ostrelTest, isColorText, type ColorRole, type ColorSet } from './colors';
export {
  themeVariables,
  themeVariableDefaults,
  SYNCED_THEME_VARIABLES,
  restoreThemeVariableDefaults,
  type ThemeVariables,
  type ThemeVariableName,
} from './variables';
export { buildColorTheme, currentScreenFlags } from './buildColorTheme';
export { NORVO_STYLE, type ScreenFlags } from './appStyles';
export { buildThemeVariables, KIT_STYLE, type KitVariables } from './kitTheme';
export {
  createStyleResolver,
  mergeStyles,
  mergeThemes,
  ROOT_SCOPE,
  type ColorTheme,
  type StyleRules,
  type StyleResolver,
  type StyleScope,
  type ResolvedStyle,
} from './resolver';
export {
  StyleProvider,
  StyleScopeProvider,
  connectStyle,
  useComponentStyle,
  useColorTheme,
  type ComponentStyle,
  type ConnectOptions,
  type Variants,
} from './connect';
export {
  KitView,
  KitText,
  KitTitle,
  KitH3,
  KitHeader,
  KitLeft,
  KitBody,
  KitRight,
  KitListItem,
  KitBadge,
  KitTabContainer,
  KitTabHeading,
  KitSegment,
  KitFooterBar,
  KitButton,
  type KitButtonProps,
  type KitButtonVariant,
} from './kit';
export {
  NorvoBox,
  Box,
  SubheaderBar,
  Card,
  SectionBar,
  StyledText,
  type BoxVariant,
  type CardVariant,
  type SectionBarVariant,
  type SubheaderBarVariant,
  type StyledTextProps,
  type StyledTextVariant,
} from './boxes';
export {
  APP_FONTS,
  APP_FONT_FAMILIES,
  FIRST_SCREEN_FONTS,
  loadAppFonts,
  useAppFonts,
  type AppFontFamily,
} from './fonts';
