// Layout pieces of every screen: import from '@/components/layout'.
import { Box, Card, SectionBar, StyledText, SubheaderBar } from '@/theme';

import { NorvoFooter } from './NorvoFooter';

export { AppColumn, useColumnWidth } from './AppColumn';
export { BrandGradient, type BrandGradientProps } from './BrandGradient';
export { commonStyles } from './commonStyles';
export { GlyphRow, type GlyphRowProps } from './GlyphRow';
export { Col, Grid, Row, type GridPartProps } from './Grid';
export { KeyboardAwareRoot } from './KeyboardAwareRoot';
export { NorvoContent, type NorvoContentProps } from './NorvoContent';
export { NorvoContentGradient, type NorvoContentGradientProps } from './NorvoContentGradient';
export { NorvoFooter } from './NorvoFooter';
export { useHoldToPause } from './useHoldToPause';
export { NorvoBox, type StyledTextProps } from '@/theme';

/** The connected box family by style name: `<Norvo.Card blue>`, `<Norvo.StyledText strong>`. */
export const Norvo = {
  Box,
  SubheaderBar,
  Card,
  SectionBar,
  StyledText,
  Footer: NorvoFooter,
} as const;
