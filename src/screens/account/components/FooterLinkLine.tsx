import { View } from 'react-native';

import { Norvo } from '@/components/layout';

import { accountStyles } from '../accountStyles';

export interface FooterLinkLineProps {
  text: string;
  linkText: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  accessibilityLabel: string;
}

/** A footer's line of a question and the link that answers it ("Already have an account?"). */
export function FooterLinkLine({ text, linkText, ...link }: FooterLinkLineProps) {
  return (
    <View style={accountStyles.footerLine}>
      <Norvo.StyledText bright center>
        {text}
      </Norvo.StyledText>
      <Norvo.StyledText bright center link {...link}>
        {linkText}
      </Norvo.StyledText>
    </View>
  );
}
