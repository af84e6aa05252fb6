/*
 * Shows one message, taken whole from the route's parameters, and acts on it through the store.
 * Opening it logs a view and marks it read if it was unread; deleting it sends a status change and
 * leaves the screen when the messages state stops loading. The body is either structured adherence
 * content or HTML, where a custom node rule can offer the related claim. The claim is requested
 * here, and its loading and error states appear around the message while the body stays visible.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { HtmlContentView, useSavingsNodeRule } from '@/components/html';
import { Norvo } from '@/components/layout';
import { useCallPlan } from '@/components/widgets';
import { APP_ICON_NAMES, MESSAGES_STATUS } from '@/config/constants';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { convertPhone } from '@/services/format';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { useLoadEnded } from '@/services/useLoadEnded';
import { testIds } from '@/services/testIds';
import { ClaimsActions, MyRxActions } from '@/state/actions';
import { selectClaimDetails } from '@/state/claims';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMessages, selectPlanData } from '@/state/myRx';
import { themeVariables } from '@/theme';

import { AdherenceMessage } from './components/AdherenceMessage';
import { messageHtmlStyles } from './components/messageStyles';
import { isAdherenceMessage, messageEventProperties, readAdherenceContent } from './messageContent';

type Props = TabScreenProps<'Messages', 'MessageDetailScreen'>;

/** One message: read on opening, with its related claim, a call to the plan and deletion. */
export default function MessageDetailScreen({ route, navigation }: Props) {
  const { messageData } = route.params;
  const { id, index, status, subject, createdAt, claimId, jsonMessage } = messageData;
  // A missing body becomes an empty string, so the checks below need to test for one value.
  const body = messageData.message ?? '';
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const callPlan = useCallPlan();
  const logKeyed = useKeyedEvent();
  // This is the loading flag of the messages state as a whole, not one kept for this deletion.
  const deleting = useAppSelector(selectMessages).loading;
  const supportNumber = useAppSelector(selectPlanData).customerSupportNumber;
  const claimDetails = useAppSelector(selectClaimDetails);

  const isAdherence = isAdherenceMessage(messageData);
  // Memoized on the message so that viewClaim, which depends on it, keeps its identity between
  // renders.
  const eventProperties = useMemo(() => messageEventProperties(messageData), [messageData]);

  // Once per opening: the route's record does not change while the screen shows.
  const opened = useEffectEvent(() => {
    // A message already read sends no update, but its view is still logged.
    if (status === MESSAGES_STATUS.UNREAD) {
      dispatch(MyRxActions.messages.update(id, index, MESSAGES_STATUS.READ));
    }
    logKeyed('MESSAGES.viewed', eventProperties);
  });
  // The empty dependency list ties this to mounting. The effect event reads current values without
  // being a dependency, so a later render cannot mark or log the message a second time.
  useEffect(() => opened(), []);

  // Leave once the deletion asked for here has its answer, whatever it was.
  const [deleteRequested, setDeleteRequested] = useState(false);
  // Without the deleteRequested check, the end of another load in the messages state, such as one
  // not started by the delete button, would close the screen.
  useLoadEnded(deleting, () => {
    if (deleteRequested) navigation.goBack();
  });

  const remove = () => {
    // Deletion is a change of status to HIDE, sent through the same action that marks a message
    // read.
    dispatch(MyRxActions.messages.update(id, index, MESSAGES_STATUS.HIDE));
    setDeleteRequested(true);
    logKeyed('MESSAGES.deleted', eventProperties);
  };

  const call = () => {
    // The button is drawn just when there is a number; the check also narrows the type for the
    // call below.
    if (!supportNumber) return;
    logKeyed('MESSAGES.callPlan', eventProperties);
    callPlan(supportNumber);
  };

  const viewClaim = useCallback(() => {
    // Compared with undefined and null rather than by truthiness, so a claim id of 0 is still
    // requested.
    if (claimId === undefined || claimId === null) return;
    logKeyed('MESSAGES.viewClaim', eventProperties);
    dispatch(ClaimsActions.getClaimData(claimId));
  }, [claimId, dispatch, eventProperties, logKeyed]);

  // An empty string is no claim either. In that case the node rule gets no handler, so viewClaim
  // is never called with an empty id.
  const hasClaim = claimId !== undefined && claimId !== null && claimId !== '';
  // Built once per mount, as the node rule and the HTML view must share the same sheet.
  const htmlStyles = useMemo(() => messageHtmlStyles(), []);
  const renderNode = useSavingsNodeRule({
    page: 'message',
    body,
    sheet: htmlStyles,
    onViewClaim: hasClaim ? viewClaim : undefined,
  });

  // Adherence content takes precedence over an HTML body, and a message with neither still offers
  // deletion. The call button needs both a support number and a body, so an adherence message
  // without body text has none.
  return (
    <ScrollView
      bounces={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      role="main"
      testID="message-detail-screen"
    >
      <Norvo.Box bright>
        <View style={styles.heading}>
          <Norvo.StyledText strong medium accessibilityRole="header">
            {subject}
          </Norvo.StyledText>
          <View style={styles.dateRow}>
            <Norvo.StyledText small style={{ color: themeVariables.lightTextColor }}>
              {createdAt}
            </Norvo.StyledText>
            {claimDetails.loading ? (
              <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />
            ) : null}
          </View>
        </View>
      </Norvo.Box>
      <View style={styles.gap} />
      <Norvo.Box bright style={styles.bodyBox}>
        {claimDetails.error ? (
          <Norvo.StyledText serverError {...testIds('claim fetch error')}>
            {t('MESSAGES.claimFetchFail')}
          </Norvo.StyledText>
        ) : null}
        {isAdherence ? (
          <AdherenceMessage content={readAdherenceContent(jsonMessage)} />
        ) : body !== '' ? (
          <HtmlContentView value={body} stylesheet={htmlStyles} renderNode={renderNode} />
        ) : null}
        {supportNumber && body !== '' ? (
          <NorvoButton
            primary
            block
            style={styles.button}
            iconCenter={APP_ICON_NAMES.phone}
            iconSize={22}
            label={t('SAVINGS.call', { phone: convertPhone(supportNumber) })}
            testID="savings-call-button-messages"
            accessibilityLabel="Savings call button in messages"
            onPress={call}
          />
        ) : null}
        <NorvoButton
          delete
          block
          style={styles.button}
          label={t('MESSAGES.delete')}
          loading={deleting}
          loadingIndicatorColor={themeVariables.darkLoadingIndicator}
          testID="Delete-messages-button"
          accessibilityLabel="Delete message button"
          onPress={remove}
        />
      </Norvo.Box>
    </ScrollView>
  );
}

/**
 * The content and the body box both grow, so a short message still fills the page and
 * space-between pushes the delete button to the bottom; a long one simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { height: 60, justifyContent: 'space-between' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 2 },
  bodyBox: { flexGrow: 1, justifyContent: 'space-between' },
  button: { marginTop: 20 },
});
