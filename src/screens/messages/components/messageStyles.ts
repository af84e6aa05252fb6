/*
 * Supplies the text styles for message bodies in two forms: a function that builds a map from HTML
 * tag to style, with the heading and footer colours taken from the theme, and a static sheet
 * without colours.
 */
import { StyleSheet } from 'react-native';

import { type HtmlStylesheet } from '@/components/html';
import { themeVariables } from '@/theme';

/** The message sheet's tag styles, read when a body is drawn so a colour sync reaches them. */
export function messageHtmlStyles(): HtmlStylesheet {
  return {
    p: {
      fontFamily: 'Source Sans Pro',
      fontSize: 16,
      lineHeight: 24,
      color: '#000',
      textAlign: 'left',
    },
    h2: {
      fontFamily: 'Source Sans Pro',
      fontWeight: 'bold',
      fontSize: 20,
      lineHeight: 32,
      color: themeVariables.brandSecondarySuccessBold,
    },
    footer: {
      fontFamily: 'Source Sans Pro',
      fontSize: 14,
      lineHeight: 24,
      color: themeVariables.brandSecondarySuccessText,
      textAlign: 'left',
    },
  };
}

/**
 * Built once at import, so a theme colour placed here would keep the value it had then.
 */
export const messageStyles = StyleSheet.create({
  p: { fontFamily: 'Source Sans Pro', fontSize: 16, lineHeight: 24, textAlign: 'left' },
  raised3: { top: -3 },
});
