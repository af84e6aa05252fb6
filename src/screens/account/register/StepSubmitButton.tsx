import { NorvoButton } from '@/components/button';
import { APP_ICON_NAMES } from '@/config/constants';
import { themeVariables } from '@/theme';

import { accountStyles } from '../accountStyles';

export interface StepSubmitButtonProps {
  label: string;
  loading: boolean;
  onPress: () => void;
  /** The arrow of the steps that lead on to another. */
  arrow?: boolean;
  testID: string;
  accessibilityLabel: string;
}

/** A registration step's submit: transparent, in the brand colour while its request runs. */
export function StepSubmitButton({ arrow = false, ...props }: StepSubmitButtonProps) {
  return (
    <NorvoButton
      secondary
      block
      iconRight={arrow ? APP_ICON_NAMES.arrowRight : undefined}
      iconColor={themeVariables.brandPrimary}
      iconSize={14}
      loadingIndicatorColor={themeVariables.brandPrimary}
      style={accountStyles.transparentButton}
      {...props}
    />
  );
}
