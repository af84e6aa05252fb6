import { Norvo } from '@/components/layout';

/** The bright bar under the header of the signed-out screens, holding the screen's title. */
export function TitleBar({ title }: { title: string }) {
  return (
    <Norvo.SubheaderBar bright center>
      <Norvo.StyledText bright strong uppercase accessibilityRole="header">
        {title}
      </Norvo.StyledText>
    </Norvo.SubheaderBar>
  );
}
