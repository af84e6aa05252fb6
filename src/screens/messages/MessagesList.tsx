import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { RequestFailed } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { MyRxActions } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectMessages } from '@/state/myRx';
import { type MemberMessage } from '@/state/records';
import { themeVariables } from '@/theme';

import { MessagesEmptyState } from './components/MessagesEmptyState';
import { MessagesListView } from './components/MessagesListView';

type Props = TabScreenProps<'Messages', 'MessagesList'>;

/**
 * The inbox: the member's messages in the server's order, the empty state for an inbox that
 * really is empty, or why the list could not be fetched, with Try again. Coming back to a list
 * that failed asks for it again.
 */
export default function MessagesList({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { list, loading, listLoading, error } = useAppSelector(selectMessages);

  const open = useCallback(
    (message: MemberMessage, index: number) =>
      navigation.navigate('MessageDetailScreen', { messageData: { ...message, index } }),
    [navigation],
  );
  const fetchList = useCallback(() => dispatch(MyRxActions.messages.fetch()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const { messages } = store.getState().myRx;
      if (messages.error && !messages.listLoading) fetchList();
    }, [fetchList, store]),
  );

  // A list that failed to reload is not shown as if it were current.
  let content;
  if (error) {
    content = <RequestFailed error={error} onRetry={fetchList} label="Inbox failed" />;
  } else if (list.length > 0) {
    content = <MessagesListView items={list} onItemPress={open} isLoading={loading} />;
  } else if (listLoading) {
    content = (
      <View style={styles.loading} testID="messages-list-loading">
        <NorvoLoadingIndicator large color={themeVariables.darkLoadingIndicator} />
      </View>
    );
  } else {
    content = <MessagesEmptyState titleText={t('ITEM_NOT_FOUND.noMessageTitle')} />;
  }

  return (
    <View style={styles.screen} testID="messages-list-screen">
      <NorvoHeader title={t('MESSAGES.title')} />
      {/* What shows below the header, whichever it is, is the main landmark. */}
      <View role="main" style={styles.main}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes no part in the layout.
  main: { display: 'contents' },
  loading: { marginVertical: 15, alignItems: 'center' },
});
