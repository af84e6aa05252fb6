/**
 * A page of kit pieces, shown under the start placeholder while no real screen exists; the
 * browser tests check fonts, icons and connected styles on it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import KitPreviewRenderFault from '@/shell/KitPreviewRenderFault';
import KitPreviewWidgets from '@/shell/KitPreviewWidgets';
import { APP_ICON_NAMES } from '@/config/constants';
import {
  Box,
  Card,
  KitButton,
  SectionBar,
  StyledText,
  SubheaderBar,
  themeVariables,
} from '@/theme';

/**
 * Pairs of a role and an icon name. The role serves as React key, end of the test id and part of
 * the accessibility label, so it must be unique in this list; the name only picks the icon. For
 * example, the 'home' pair draws `homeOutline` but is found as `kit-preview-icon-home` with the
 * label "Icon home". `as const` keeps each entry a two-item tuple with literal types, so the `map`
 * below can take it apart without widening the names to plain strings.
 */
const PREVIEW_ICONS = [
  ['calendar', APP_ICON_NAMES.calendar],
  ['home', APP_ICON_NAMES.homeOutline],
  ['search', APP_ICON_NAMES.search],
  ['phone', APP_ICON_NAMES.phone],
  ['starFilled', APP_ICON_NAMES.starFilled],
  ['truck', APP_ICON_NAMES.truck],
] as const;

/**
 * Holds no state of its own; the pieces are found by their test ids, so renaming one breaks the
 * tests that look for it. `KitPreviewWidgets` brings its own store and needs none from this page.
 * `KitPreviewRenderFault` throws while rendering once pressed, and with no boundary on this page
 * the fault climbs to the nearest one above, which replaces the whole page and not just that
 * control.
 */
export default function KitPreview() {
  return (
    <ScrollView testID="kit-preview" contentContainerStyle={styles.content}>
      <SubheaderBar testID="kit-preview-subheader" bright>
        <StyledText bright strong>
          Kit preview
        </StyledText>
      </SubheaderBar>

      <Box testID="kit-preview-fonts" sm bright>
        <StyledText testID="kit-preview-font-regular">Source Sans Pro regular text</StyledText>
        <StyledText testID="kit-preview-font-strong" strong>
          SourceSansPro-SemiBold strong text
        </StyledText>
        <StyledText testID="kit-preview-font-strong-italic" strong-italic>
          SourceSansPro-SemiBoldItalic strong italic text
        </StyledText>
        <StyledText testID="kit-preview-font-slab" style={styles.slab}>
          Roboto Slab card title
        </StyledText>
      </Box>

      <Box testID="kit-preview-icons" row sm>
        {PREVIEW_ICONS.map(([role, name]) => (
          <NorvoIcon
            key={role}
            testID={`kit-preview-icon-${role}`}
            accessibilityLabel={`Icon ${role}`}
            name={name}
            size={32}
            color={themeVariables.brandPrimary}
            style={styles.icon}
          />
        ))}
      </Box>

      <Box sm>
        <Card testID="kit-preview-card" blue>
          <StyledText title strong>
            A blue card
          </StyledText>
          <StyledText testID="kit-preview-success" successMessage>
            A success message
          </StyledText>
        </Card>
      </Box>

      <SectionBar testID="kit-preview-section" sm>
        <StyledText strong>Section bar</StyledText>
        <NorvoIcon name={APP_ICON_NAMES.caretRight} size={18} color={themeVariables.iconGrey} />
      </SectionBar>

      <Box sm>
        <KitButton testID="kit-preview-button-primary" primary accessibilityLabel="Primary button">
          Primary
        </KitButton>
        <KitButton
          testID="kit-preview-button-pale"
          pale
          disabled
          accessibilityLabel="Pale disabled button"
        >
          Pale disabled
        </KitButton>
      </Box>
      {/* Further kit components (header, inputs, buttons, widgets) are added below this line. */}
      <KitPreviewWidgets />
      <KitPreviewRenderFault />
    </ScrollView>
  );
}

/**
 * `content` is applied to the scroll view's content container, so its 40 of padding scrolls along
 * with the page and leaves room after the last piece. `slab` names its font family directly,
 * unlike the strong samples, which ask for their face through `StyledText` props.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  slab: { fontFamily: 'Roboto Slab', fontSize: 20 },
  icon: { marginRight: 12 },
});
