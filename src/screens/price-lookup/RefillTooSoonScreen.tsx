/*
 * Renders an orange card that explains an early refill and offers a button to ask for the prices
 * again. It keeps no state: the route params go into useResendPriceRequest, and the handler that
 * returns becomes the button's press. Title and body are translated text passed as the layout's
 * children.
 */
import { RichText, useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';

import { RejectionLayout, useResendPriceRequest } from './components/RejectionLayout';

type Props = TabScreenProps<'BestPrice', 'RefillTooSoonScreen'>;

/** The member filled this drug too recently; the prices can still be seen. */
export default function RefillTooSoonScreen({ route }: Props) {
  const { t } = useStrings();
  // The route params are the one thing in this component that identifies the drug, so the resend
  // depends on them entirely.
  const resend = useResendPriceRequest(route.params);
  return (
    <RejectionLayout
      card="orange"
      button={{
        label: t('BEST_PRICE.refillTooSoon.submit'),
        testLabel: 'See pricing information button',
        onPress: resend,
      }}
    >
      <Norvo.StyledText
        title
        strong
        accessibilityRole="header"
        {...testIds('Refill to soon required title')}
      >
        {t('BEST_PRICE.refillTooSoon.title')}
      </Norvo.StyledText>
      <Norvo.StyledText left {...testIds('Refill to soon body')}>
        <RichText
          i18nKey="BEST_PRICE.refillTooSoon.body"
          components={{
            0: <Norvo.StyledText key="0" />,
            1: <Norvo.StyledText key="1" />,
            2: <Norvo.StyledText key="2" />,
          }}
        />
      </Norvo.StyledText>
    </RejectionLayout>
  );
}
