import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectMessages } from '@/state/myRx';
import { type MemberMessage } from '@/state/records';

import { MessagesEmptyState } from './components/MessagesEmptyState';
import { MessagesListView } from './components/MessagesListView';

type Props = TabScreenProps<'Messages', 'MessagesList'>;

/** The inbox: the member's messages in the server's order, or the empty state. */
export default function MessagesList({ navigation }: Props) {
  const { t } = useStrings();
  const { list, loading } = useAppSelector(selectMessages);

  const open = useCallback(
    (message: MemberMessage, index: number) =>
      navigation.navigate('MessageDetailScreen', { messageData: { ...message, index } }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="messages-list-screen">
      <NorvoHeader title={t('MESSAGES.title')} />
      {list.length > 0 ? (
        <MessagesListView items={list} onItemPress={open} isLoading={loading} />
      ) : (
        <MessagesEmptyState titleText={t('ITEM_NOT_FOUND.noMessageTitle')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
