/*
 * Lists the member's documents from the store and asks for them anew on each focus. The screen
 * keeps no copy of the list: it dispatches a fetch, then draws whatever the documents state holds
 * as results, loading and error. One local flag covers the time before the first request, when
 * that state cannot yet be told from an empty answer. Pressing a row dispatches a second request,
 * for that document's link, and logs the download.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoIcon } from '@/components/icon';
import { Norvo, NorvoContent } from '@/components/layout';
import { RequestFailed } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { testIds, toKebabCase } from '@/services/testIds';
import { MyRxActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDocuments } from '@/state/myRx';
import { KitListItem, themeVariables } from '@/theme';

import DocumentsIllustration from './DocumentsIllustration';

type Props = TabScreenProps<'Documents', 'FormsAndDocumentScreen'>;

/**
 * The plan's forms and documents, asked for each time the screen shows; a row asks for its
 * download link, which opens outside the app. "No documents!" is for a list that really is
 * empty: a failed one shows why, with Try again.
 */
export default function FormsAndDocumentScreen(_props: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  // An error hides earlier results, while a reload leaves them on screen below the loading
  // indicator.
  const { results, loading, error } = useAppSelector(selectDocuments);
  // Until the first request is sent, the empty store list is no answer.
  const [asked, setAsked] = useState(false);

  // Also serves as the retry handler. It must keep its identity between renders: useFocusEffect
  // runs again whenever its callback changes while focused, so a new function per render would ask
  // again after each one.
  const fetchDocuments = useCallback(() => {
    dispatch(MyRxActions.documents.fetch());
    // Never set back to false: after the first request, loading and error alone tell what the list
    // means.
    setAsked(true);
  }, [dispatch]);
  useFocusEffect(fetchDocuments);

  // The event records the press, not a finished download: it is logged without waiting for the
  // link. Rows without a file name are disabled and do not reach this.
  const download = (id: string | number) => {
    dispatch(MyRxActions.documentUrl.fetch(id));
    logKeyed('DOCUMENTS.download');
  };

  // Of the indicator, the error and the empty text at most one shows at a time. With asked true,
  // loading false, no error and no results, the empty text shows; an error in place of that gives
  // the retry view instead.
  return (
    <View style={styles.screen} testID="forms-and-documents-screen">
      <NorvoHeader title={t('FORMS_AND_DOCUMENTS.title')} />
      <NorvoContent main role="main">
        {loading || !asked ? (
          <View style={styles.loading} testID={toKebabCase('forms documents loading indicator')}>
            <NorvoLoadingIndicator large color={themeVariables.darkLoadingIndicator} />
          </View>
        ) : null}
        {error && !loading ? (
          <RequestFailed error={error} onRetry={fetchDocuments} label="Documents failed" />
        ) : null}
        {asked && !loading && !error && results.length === 0 ? (
          <View style={styles.empty}>
            <Norvo.StyledText strong style={styles.emptyText}>
              {t('FORMS_AND_DOCUMENTS.noDocuments')}
            </Norvo.StyledText>
            <DocumentsIllustration
              width={201}
              height={151}
              accessibilityLabel="No documents icon"
              testID="no-documents-icon"
            />
          </View>
        ) : null}
        {(error ? [] : results).map((document) => (
          <TouchableOpacity
            key={document.id}
            testID={document.name}
            accessibilityRole="button"
            disabled={!document.fileName}
            onPress={() => download(document.id)}
          >
            <KitListItem light style={styles.row}>
              <NorvoIcon
                {...testIds('Document link icon')}
                name={APP_ICON_NAMES.documentItem}
                size={18}
                color={themeVariables.softIcon}
                style={styles.icon}
              />
              <View style={styles.texts}>
                <Norvo.StyledText gammaLink left style={styles.name}>
                  {document.name}
                </Norvo.StyledText>
                <Norvo.StyledText>{document.description}</Norvo.StyledText>
              </View>
            </KitListItem>
          </TouchableOpacity>
        ))}
      </NorvoContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginVertical: 15, alignItems: 'center' },
  empty: { marginTop: 20, alignItems: 'center' },
  emptyText: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  name: { marginBottom: 8 },
});
