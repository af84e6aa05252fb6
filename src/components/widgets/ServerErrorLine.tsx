import { type StyleProp, type TextStyle } from 'react-native';

import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { type ServerError } from '@/services/errors';
import { toKebabCase } from '@/services/testIds';

export interface ServerErrorLineProps {
  /** Nothing is drawn without one. */
  error: ServerError | null | undefined;
  /** Gives the test id: "Find lowest price error message" → "find-lowest-price-error-message". */
  label: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The line of a failed request under the control that sent it: the server's message, or the
 * connection text when it has none (a time-out or network failure carries no message of its own).
 */
export function ServerErrorLine({ error, label, style }: ServerErrorLineProps) {
  const { t } = useStrings();
  if (!error) return null;
  const message = typeof error.message === 'string' ? error.message : '';
  return (
    <Norvo.StyledText
      serverError
      accessibilityRole="alert"
      testID={toKebabCase(label)}
      style={style}
    >
      {message || t('SERVER_ERRORS.GENERIC.internalError')}
    </Norvo.StyledText>
  );
}
