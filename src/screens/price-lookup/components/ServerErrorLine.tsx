import { type StyleProp, type TextStyle } from 'react-native';

import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type ServerError } from '@/state/records';

/** A request's error under a control: its message, or the fallback when the message is empty. */
export function ServerErrorLine({
  error,
  label,
  style,
}: {
  error: ServerError | null | undefined;
  label: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useStrings();
  if (!error) return null;
  const text = error.message || t('SERVER_ERRORS.GENERIC.internalError');
  return (
    <Norvo.StyledText serverError accessibilityRole="alert" {...testIds(label)} style={style}>
      {text}
    </Norvo.StyledText>
  );
}
