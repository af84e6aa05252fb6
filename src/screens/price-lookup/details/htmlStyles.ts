import { type HtmlStylesheet } from '@/components/html';
import { themeVariables } from '@/theme';

const SAVINGS_GREEN = '#1E5D4A';

/** Tag styles of the savings message; read when drawn, so a colour sync reaches the footer. */
export function htmlStyles(): HtmlStylesheet {
  return {
    p: {
      fontFamily: 'Source Sans Pro',
      fontSize: 16,
      lineHeight: 24,
      color: SAVINGS_GREEN,
      textAlign: 'left',
    },
    h2: {
      fontFamily: 'Source Sans Pro',
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 24,
      color: SAVINGS_GREEN,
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
