import { StyleSheet } from 'react-native';

import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { EmptyStateIllustration } from '@/screens/messages/illustrations/EmptyStateIllustration';
import { testIds } from '@/services/testIds';

import { NoResultsIllustration } from '../illustrations/NoResultsIllustration';

export interface ClaimsEmptyStateProps {
  /** The search text as typed: blanks alone still count as a search. */
  query?: string;
}

/** What the history shows with nothing to list: a search that found nothing, or no claims yet. */
export function ClaimsEmptyState({ query }: ClaimsEmptyStateProps) {
  const { t } = useStrings();
  const searched = Boolean(query);
  const text = searched ? t('HISTORY.searchFail') : t('HISTORY.noClaims');
  return (
    <Norvo.Box justifyCenter alignCenter style={styles.box}>
      <Norvo.StyledText
        strong
        style={styles.text}
        testID={text}
        accessibilityLabel={searched ? 'Search fail' : 'No claims'}
      >
        {text}
      </Norvo.StyledText>
      {searched ? (
        <NoResultsIllustration width={201} height={151} />
      ) : (
        <EmptyStateIllustration width={201} height={151} {...testIds('No claims icon')} />
      )}
    </Norvo.Box>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 1 },
  text: { marginBottom: 20 },
});
