import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Norvo } from '@/components/layout';

/**
 * The bright bar under the header of the signed-out screens, holding the screen's title, which
 * also names the page.
 */
export function TitleBar({ title }: { title: string }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  return (
    <Norvo.SubheaderBar bright center>
      <Norvo.StyledText bright strong uppercase accessibilityRole="header">
        {title}
      </Norvo.StyledText>
    </Norvo.SubheaderBar>
  );
}
