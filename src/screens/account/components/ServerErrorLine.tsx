import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { type ServerError } from '@/state/records';

export interface ServerErrorLineProps {
  error: ServerError | null;
  testID: string;
  accessibilityLabel: string;
}

/**
 * The line of a failed request: the server's message, or the connection text when it has none
 * (a time-out or network failure carries no message of its own).
 */
export function ServerErrorLine({ error, testID, accessibilityLabel }: ServerErrorLineProps) {
  const { t } = useStrings();
  if (!error) return null;
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : '';
  return (
    <Norvo.StyledText
      serverError
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="alert"
    >
      {message || t('SERVER_ERRORS.GENERIC.internalError')}
    </Norvo.StyledText>
  );
}
