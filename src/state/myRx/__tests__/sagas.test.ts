/*
 * Runs the My Rx sagas in a whole store with substitute REST, link, toast and event services, and
 * follows a request from dispatch through the member API call and the reply mapping to the result
 * action and the stored state. A test registers a reply for a path, dispatches, waits for the
 * store to settle and then reads what was sent, put, logged or shown. Deferred replies keep a
 * request open, which makes order visible: requests in one lane wait for each other, separate
 * lanes do not, and a sign-out drops running and queued work.
 */
import { restErrorReply, restNetworkFailure } from '@/testing/fakes';
import {
  ApiActions,
  LoginActions,
  MyRxActions,
  NotificationsActions,
  EReduxActionTypes as T,
  type ErrorType,
  type AppAction,
} from '@/state/actions';
import { REPLY_SHAPE_MESSAGE } from '@/state/replyReading';
import {
  deferredReply,
  dependentsReply,
  inboxReply,
  memberCardReply,
  notificationItem,
  startTaskStore,
  type TaskStore,
} from '@/testing/taskStore';

const accumulator = (amount: number) => ({
  start_date: '2024-01-01',
  end_date: '2024-12-31',
  individual_amount: amount,
  individual_max_amount: 1000,
  family_amount: amount,
  family_max_amount: 2000,
});
/**
 * A deductible of 300 under an out-of-pocket of 500 makes the mapper derive 200 in other payments
 * and an amount of 700, numbers that a plain copy of the reply would not contain.
 */
const accumulatorsReply = {
  deductible: accumulator(300),
  out_of_pocket: accumulator(500),
  plan_pay: accumulator(90),
};
const documentsReply = {
  results: [
    { document: { id: 9101, name: 'Formulary', file_name: 'f.pdf', description: 'Drugs' } },
  ],
};

/**
 * The actions go out back to back with no wait between them, so a later one can arrive while the
 * first request is still open. Only then does the store settle.
 */
async function dispatchAndSettle(app: TaskStore, ...actions: AppAction[]) {
  for (const action of actions) app.store.dispatch(action);
  await app.settle();
}

/** A store whose inbox holds messages 1 (unread), 2 (unread) and 3 (read). */
async function storeWithInbox() {
  // The inbox is loaded through an ordinary fetch, so the log already holds one MESSAGES_LIST
  // result when a test begins; tests that read those results have to skip it.
  const app = await startTaskStore();
  app.member(
    '/member/notification_list',
    inboxReply(
      notificationItem(1),
      notificationItem(2, 'unread', { claim_id: 'C-2' }),
      notificationItem(3, 'read'),
    ),
  );
  await dispatchAndSettle(app, MyRxActions.messages.fetch());
  return app;
}

describe('member data requests', () => {
  // The fourth column is the server's reply and the fifth the body expected in the request. The
  // two preference updates share one path and are told apart by the single setting each sends, so
  // neither overwrites the other on the server.
  it.each<[string, AppAction, string, unknown, unknown, T]>([
    [
      'accumulators',
      MyRxActions.accumulators.fetch(),
      '/member/accumulation',
      accumulatorsReply,
      {},
      T.ACCUMULATORS,
    ],
    [
      'member card',
      MyRxActions.memberCard.fetch(),
      '/member/get_eligibility_data',
      memberCardReply(),
      {},
      T.MEMBER_CARD,
    ],
    [
      'documents',
      MyRxActions.documents.fetch(),
      '/member/document/list',
      documentsReply,
      {},
      T.MEMBER_DOCUMENTS,
    ],
    [
      'dependents',
      MyRxActions.memberList.fetch(),
      '/member/dependent_list',
      dependentsReply(),
      {},
      T.DEPENDENT_LIST,
    ],
    [
      'inbox',
      MyRxActions.messages.fetch(),
      '/member/notification_list',
      inboxReply(notificationItem(1)),
      {},
      T.MESSAGES_LIST,
    ],
    [
      'push id',
      NotificationsActions.setOneSignalId.send({ oneSignalId: 'push-1' }),
      '/member/update_one_signal_id',
      {},
      { one_signal_id: 'push-1' },
      T.ONE_SIGNAL_ID,
    ],
    [
      'e-mail opt-in',
      NotificationsActions.emailPreferences.update(false),
      '/member/notification_settings_update',
      {},
      { opt_in_to_emails: false },
      T.UPDATE_EMAIL_PREFERENCES,
    ],
    [
      'push opt-in',
      NotificationsActions.pushNotificationPreferences.update(true),
      '/member/notification_settings_update',
      {},
      { opt_in_to_push_notifications: true },
      T.UPDATE_PUSH_NOTIFICATION_PREFERENCES,
    ],
  ])(
    '%s: posts its body to the member API and puts the success',
    async (_name, action, path, reply, body, type) => {
      const app = await startTaskStore();
      app.member(path, reply);
      await dispatchAndSettle(app, action);
      // Comparing the whole list also proves that the request went out exactly once.
      expect(app.requestsTo(path)).toEqual([{ apiName: 'NorvoAPIUAT', path, body }]);
      expect(app.resultsFor(type).map((r) => r.type)).toEqual([T.API_REQUEST_SUCCESS]);
    },
  );

  // All three requests are dispatched together, and each result has to land in its own part of the
  // slice, whatever the others do.
  it('stores what the mappers made of the replies', async () => {
    const app = await startTaskStore();
    app.member('/member/accumulation', accumulatorsReply);
    app.member('/member/get_eligibility_data', memberCardReply());
    app.member('/member/document/list', documentsReply);
    await dispatchAndSettle(
      app,
      MyRxActions.accumulators.fetch(),
      MyRxActions.memberCard.fetch(),
      MyRxActions.documents.fetch(),
    );
    const { myRx } = app.store.getState();
    expect(myRx.accumulators.outOfPocket.individual).toEqual({
      amount: 700,
      spent: 500,
      maxAmount: 1000,
      otherPayments: 200,
    });
    expect(myRx.accumulators).toMatchObject({
      hasIndividualData: true,
      hasFamilyData: true,
      loading: false,
    });
    expect(myRx.planData).toMatchObject({
      customerSupportNumber: '8005550142',
      loading: false,
      error: null,
    });
    expect(myRx.documents.results).toEqual([
      { id: 9101, name: 'Formulary', fileName: 'f.pdf', description: 'Drugs' },
    ]);
  });

  // The last column is the event a failure logs. Null marks documents and the push id, whose
  // failures still put an error result but log no error event.
  it.each<[string, AppAction, string, T, string | null]>([
    [
      'accumulators',
      MyRxActions.accumulators.fetch(),
      '/member/accumulation',
      T.ACCUMULATORS,
      'ERRORS.accumulators',
    ],
    [
      'member card',
      MyRxActions.memberCard.fetch(),
      '/member/get_eligibility_data',
      T.MEMBER_CARD,
      'ERRORS.getMember',
    ],
    ['documents', MyRxActions.documents.fetch(), '/member/document/list', T.MEMBER_DOCUMENTS, null],
    [
      'dependents',
      MyRxActions.memberList.fetch(),
      '/member/dependent_list',
      T.DEPENDENT_LIST,
      'ERRORS.getDependentList',
    ],
    [
      'inbox',
      MyRxActions.messages.fetch(),
      '/member/notification_list',
      T.MESSAGES_LIST,
      'ERRORS.messageList',
    ],
    [
      'push id',
      NotificationsActions.setOneSignalId.send({ oneSignalId: 'p' }),
      '/member/update_one_signal_id',
      T.ONE_SIGNAL_ID,
      null,
    ],
  ])(
    '%s: a failed request puts the parsed error and logs its event',
    async (_name, action, path, type, event) => {
      const app = await startTaskStore();
      app.member(path, restErrorReply(503, { message: 'Try later', code: 'Busy' }));
      await dispatchAndSettle(app, action);
      expect(app.resultsFor(type)).toEqual([
        ApiActions.error(type as ErrorType, { status: 503, message: 'Try later', code: 'Busy' }),
      ]);
      // The prefix filter leaves other events out of the comparison, so the list holds error
      // events alone and a second, unexpected one would fail the case.
      const errorEvents = app.eventNames().filter((name) => name.startsWith('ERRORS.'));
      expect(errorEvents).toEqual(event ? [event] : []);
      if (event)
        expect(app.eventsNamed(event)[0]?.properties).toMatchObject({ reason: 'Try later' });
    },
  );

  // These requests succeed, and it is the mapper that throws on the reply. The saga has to turn
  // that into an error result, or the loading flag raised by the request would never go down.
  it.each([
    [
      '/member/accumulation',
      MyRxActions.accumulators.fetch(),
      T.ACCUMULATORS,
      { deductible: 'n/a' },
    ],
    ['/member/get_eligibility_data', MyRxActions.memberCard.fetch(), T.MEMBER_CARD, { plan: {} }],
    [
      '/member/notification_list',
      MyRxActions.messages.fetch(),
      T.MESSAGES_LIST,
      { results: 'none' },
    ],
    ['/member/dependent_list', MyRxActions.memberList.fetch(), T.DEPENDENT_LIST, '<html>'],
  ])('%s: a reply it cannot read becomes an error result', async (path, action, type, reply) => {
    const app = await startTaskStore();
    app.member(path, reply);
    await dispatchAndSettle(app, action);
    // Status, message and code are the same for each of these requests, so a reply that cannot be
    // read looks like a server error with a code of its own.
    expect(app.resultsFor(type)).toEqual([
      ApiActions.error(type as ErrorType, {
        status: 500,
        message: REPLY_SHAPE_MESSAGE,
        code: 'ReplyShapeError',
      }),
    ]);
  });
});

describe('document download', () => {
  it('opens the download address outside the app and puts no success', async () => {
    const app = await startTaskStore();
    app.member('/member/document/url_for_download', { url: 'https://documents.example.com/f.pdf' });
    await dispatchAndSettle(app, MyRxActions.documentUrl.fetch(9101));
    expect(app.requestsTo('/member/document/url_for_download')[0]?.body).toEqual({ id: 9101 });
    expect(app.services.links.opened).toEqual(['https://documents.example.com/f.pdf']);
    // The address is used at once and not kept, so there is no result for the reducer to store.
    expect(app.resultsFor(T.MEMBER_DOCUMENT_URL)).toEqual([]);
  });

  it('opens nothing and shows nothing when the request fails; only the event is logged', async () => {
    const app = await startTaskStore();
    app.member('/member/document/url_for_download', restNetworkFailure());
    await dispatchAndSettle(app, MyRxActions.documentUrl.fetch('d-7'));
    expect(app.services.links.opened).toEqual([]);
    expect(app.eventsNamed('ERRORS.getDocumentURL')[0]?.properties).toMatchObject({
      id: 'd-7',
      reason: '',
    });
    // The inbox updates show a toast when they fail, but a failed download stays silent on screen.
    expect(app.services.toast.shown).toEqual([]);
  });

  // The mapper throws on this address. The accumulators request dispatched right behind it must
  // still finish, which it could not do if the error escaped and ended the saga that takes
  // requests.
  it('refuses an address that is not https without disturbing the task', async () => {
    const app = await startTaskStore();
    app.member('/member/document/url_for_download', { url: 'javascript:alert(1)' });
    app.member('/member/accumulation', accumulatorsReply);
    await dispatchAndSettle(
      app,
      MyRxActions.documentUrl.fetch(1),
      MyRxActions.accumulators.fetch(),
    );
    expect(app.services.links.opened).toEqual([]);
    expect(app.resultsFor(T.ACCUMULATORS).map((r) => r.type)).toEqual([T.API_REQUEST_SUCCESS]);
  });
});

describe('message updates', () => {
  // The server answers an update with an empty record, so the new inbox is worked out from the
  // stored one and not read from the reply. Only the id and the status are sent; the position
  // stays in the app.
  it('marks a message read by its id, keeping its other fields, and recounts', async () => {
    const app = await storeWithInbox();
    app.member('/member/notification_update', {});
    await dispatchAndSettle(app, MyRxActions.messages.update(2, 1, 'read'));
    expect(app.requestsTo('/member/notification_update')[0]?.body).toEqual({
      id: 2,
      read_status: 'read',
    });
    const { messages } = app.store.getState().myRx;
    expect(messages.list.map((m) => [m.id, m.status])).toEqual([
      [1, 'unread'],
      [2, 'read'],
      [3, 'read'],
    ]);
    // The claim set on message 2 in the shared setup has to survive the change of status.
    expect(messages.list[1]).toMatchObject({ claimId: 'C-2', program: 'norvocare_savings' });
    expect(messages.unreadCount).toBe(1);
  });

  // Position 2 is the place of message 3, yet message 1 is the one removed. Positions can be out
  // of date by the time an update is handled, and ids cannot.
  it('hides the message with the id, whatever position the screen passed', async () => {
    const app = await storeWithInbox();
    app.member('/member/notification_update', {});
    app.store.dispatch(MyRxActions.messages.update(1, 2, 'hide'));
    // Read before settling: the reducer raises loading during the dispatch itself, before any
    // reply can arrive.
    expect(app.store.getState().myRx.messages.loading).toBe(true);
    await app.settle();
    const { messages } = app.store.getState().myRx;
    expect(messages.list.map((m) => m.id)).toEqual([2, 3]);
    expect(messages).toMatchObject({ unreadCount: 1, loading: false });
  });

  it.each([
    ['read', 'Failed to mark message as read'],
    ['hide', 'Failed to delete message'],
  ] as const)(
    'a failed %s update keeps the inbox, fails not the list, and toasts "%s"',
    async (status, text) => {
      const app = await storeWithInbox();
      app.member('/member/notification_update', restErrorReply(500, { message: 'Oops' }));
      await dispatchAndSettle(app, MyRxActions.messages.update(1, 0, status));
      const { messages } = app.store.getState().myRx;
      // The error field stands for a list that could not be loaded. The three stored messages are
      // still good, so a failed update leaves it null.
      expect(messages).toMatchObject({ loading: false, error: null });
      expect(messages.list).toHaveLength(3);
      expect(app.eventsNamed('ERRORS.messageUpdate')).toHaveLength(1);
      // The toast on screen goes first, then the one text is shown.
      expect(app.services.toast.calls).toEqual([
        { method: 'hide', args: [] },
        { method: 'show', args: [text] },
      ]);
    },
  );
});

describe('the end of a deletion', () => {
  // Turns the API results put so far into short labels, kept in order. Taking the length before a
  // test's own actions and slicing from it later leaves just the results those actions caused.
  const loadingAt = (app: Awaited<ReturnType<typeof storeWithInbox>>) =>
    app.actions
      .filter((a) => a.type === T.API_REQUEST_SUCCESS || a.type === T.API_REQUEST_ERROR)
      .map(
        (a) => `${a.type === T.API_REQUEST_SUCCESS ? 'success' : 'error'} ${a.originalActionType}`,
      );

  // A successful mark-as-read puts a new inbox and nothing else, while a successful deletion puts
  // an inbox and then its MESSAGES_UPDATE result; hence three entries. When both are refused, the
  // failed mark-as-read puts no result at all, so the single error belongs to the deletion and is
  // what ends loading.
  it.each<[string, unknown, string[]]>([
    ['answered', {}, ['success MESSAGES_LIST', 'success MESSAGES_LIST', 'success MESSAGES_UPDATE']],
    ['refused', restErrorReply(500, { message: 'Oops' }), ['error MESSAGES_UPDATE']],
  ])(
    'a deletion %s after a mark-as-read ends loading only with its own result',
    async (_case, reply, results) => {
      const app = await storeWithInbox();
      const before = loadingAt(app).length;
      const read = deferredReply();
      app.member('/member/notification_update', read.handler);
      await dispatchAndSettle(
        app,
        MyRxActions.messages.update(1, 0, 'read'),
        MyRxActions.messages.update(1, 0, 'hide'),
      );
      // The deletion is still queued behind the open mark-as-read, so its reply must be registered
      // before that one is answered. Afterwards the deletion would be sent to the old handler.
      app.member('/member/notification_update', reply);
      if (reply instanceof Error) read.reject(reply);
      else read.resolve(reply);
      await app.settle();
      expect(loadingAt(app).slice(before)).toEqual(results);
      expect(app.store.getState().myRx.messages.loading).toBe(false);
    },
  );

  it('the mark-as-read result alone leaves a later deletion loading', async () => {
    const app = await storeWithInbox();
    const read = deferredReply();
    app.member('/member/notification_update', read.handler);
    await dispatchAndSettle(app, MyRxActions.messages.update(1, 0, 'read'));
    // This reply is never given, so the deletion stays open to the end of the test.
    app.member('/member/notification_update', deferredReply().handler);
    app.store.dispatch(MyRxActions.messages.update(1, 0, 'hide'));
    read.resolve({});
    await app.settle();
    // Two requests prove that the deletion really was sent once the first answer came, so the flag
    // checked next belongs to a running request and not to one still waiting.
    expect(app.requestsTo('/member/notification_update')).toHaveLength(2);
    expect(app.store.getState().myRx.messages.loading).toBe(true);
  });
});

describe('preference updates', () => {
  // A message from the server is shown as it came, while a failure without a connection gets the
  // general connection text.
  it.each<[string, unknown, string]>([
    [
      'a server message',
      restErrorReply(400, { message: 'Settings are locked' }),
      'Settings are locked',
    ],
    ['no connection', restNetworkFailure(), 'Could not connect to server.'],
  ])('a failed update puts the previous value back and shows %s', async (_case, failure, text) => {
    const app = await startTaskStore();
    // The card supplies the previous value, true. Without a loaded card there would be no known
    // value to put back.
    app.member('/member/get_eligibility_data', memberCardReply({ opt_in_to_emails: true }));
    await dispatchAndSettle(app, MyRxActions.memberCard.fetch());
    const reply = deferredReply();
    app.member('/member/notification_settings_update', reply.handler);

    await dispatchAndSettle(app, NotificationsActions.emailPreferences.update(false));
    // The reply is still open here, so false can only come from showing the update at once. The
    // rejection then brings true back.
    expect(app.store.getState().myRx.planData.optInToEmails).toBe(false);
    reply.reject(failure);
    await app.settle();
    expect(app.store.getState().myRx.planData.optInToEmails).toBe(true);
    expect(app.services.toast.shown).toContain(text);
  });
});

describe('lanes: one request at a time, in order, within each', () => {
  // The three requests belong to different lanes. If they shared one, the unanswered deletion
  // would block the other two and neither result would be put.
  it('a deletion that has no answer yet holds up neither the documents nor the member card', async () => {
    const app = await storeWithInbox();
    app.member('/member/notification_update', deferredReply().handler);
    app.member('/member/document/list', documentsReply);
    app.member('/member/get_eligibility_data', memberCardReply());
    await dispatchAndSettle(
      app,
      MyRxActions.messages.update(1, 0, 'hide'),
      MyRxActions.documents.fetch(),
      MyRxActions.memberCard.fetch(),
    );
    expect(app.resultsFor(T.MEMBER_DOCUMENTS).map((r) => r.type)).toEqual([T.API_REQUEST_SUCCESS]);
    expect(app.resultsFor(T.MEMBER_CARD).map((r) => r.type)).toEqual([T.API_REQUEST_SUCCESS]);
    // Still true, which confirms that the deletion was open the whole time the other two finished.
    expect(app.store.getState().myRx.messages.loading).toBe(true);
  });

  // Both requests run in one lane. This matches the push state sync, which puts the id first and
  // the preference directly after it and counts on that order being kept on the way to the server.
  it('sends the push preference only after the push id has its answer', async () => {
    const app = await startTaskStore();
    const pushId = deferredReply();
    app.member('/member/update_one_signal_id', pushId.handler);
    app.member('/member/notification_settings_update', {});
    await dispatchAndSettle(
      app,
      NotificationsActions.setOneSignalId.send({ oneSignalId: 'push-1' }),
      NotificationsActions.pushNotificationPreferences.update(true),
    );
    // The whole request list is compared after settling, so a preference sent early would appear
    // here even though its own reply is ready.
    expect(app.services.rest.requests.map((r) => r.path)).toEqual(['/member/update_one_signal_id']);
    pushId.resolve({});
    await app.settle();
    expect(app.services.rest.requests.map((r) => r.path)).toEqual([
      '/member/update_one_signal_id',
      '/member/notification_settings_update',
    ]);
    expect(app.resultsFor(T.UPDATE_PUSH_NOTIFICATION_PREFERENCES).map((r) => r.type)).toEqual([
      T.API_REQUEST_SUCCESS,
    ]);
  });

  // The deletion is dispatched while the mark-as-read is open and must be neither lost nor sent
  // alongside it.
  it('handles a deletion dispatched during the mark-as-read after it, putting each inbox in turn', async () => {
    const app = await storeWithInbox();
    const read = deferredReply();
    app.member('/member/notification_update', read.handler);
    await dispatchAndSettle(
      app,
      MyRxActions.messages.update(1, 0, 'read'),
      MyRxActions.messages.update(1, 0, 'hide'),
    );
    expect(read.bodies).toEqual([{ id: 1, read_status: 'read' }]);
    read.resolve({});
    await app.settle();
    // The deletion meets the same handler, whose reply is already resolved, so it is answered
    // without further help and its body is recorded second.
    expect(read.bodies).toEqual([
      { id: 1, read_status: 'read' },
      { id: 1, read_status: 'hide' },
    ]);
    // Skips the inbox result that came from the setup.
    const inboxes = app
      .resultsFor(T.MESSAGES_LIST)
      .slice(1)
      .map((r) => (r as { data: { results: { id: number; status: string }[] } }).data.results);
    // The first inbox shows message 1 as read and the second no longer has it, so each update puts
    // its own list and the later one builds on the earlier change.
    expect(inboxes.map((list) => list.map((m) => `${m.id}:${m.status}`))).toEqual([
      ['1:read', '2:unread', '3:read'],
      ['2:unread', '3:read'],
    ]);
  });

  // The two requests share a lane: the card is waiting for its answer and the accumulators are
  // queued behind it, so one test covers both a started and an unsent request.
  it('puts nothing for requests started or queued before a sign-out', async () => {
    const app = await startTaskStore();
    const card = deferredReply();
    app.member('/member/get_eligibility_data', card.handler);
    app.member('/member/accumulation', accumulatorsReply);
    app.store.dispatch(MyRxActions.memberCard.fetch());
    app.store.dispatch(MyRxActions.accumulators.fetch());
    await app.settle();
    app.store.dispatch(LoginActions.loggedOut());
    // Counted after the sign-out has been dispatched, so the sign-out itself is not among the
    // actions checked below.
    const afterSignOut = app.actions.length;
    // The answer arrives too late. Storing it would put one member's card into the state after
    // that member has left.
    card.resolve(memberCardReply());
    await app.settle();
    expect(app.actions.slice(afterSignOut)).toEqual([]);
    // The queued request must not even be sent, although its reply was registered from the start.
    expect(app.requestsTo('/member/accumulation')).toEqual([]);

    // The task takes requests again after the sign-out.
    await dispatchAndSettle(app, MyRxActions.accumulators.fetch());
    expect(app.resultsFor(T.ACCUMULATORS).map((r) => r.type)).toEqual([T.API_REQUEST_SUCCESS]);
  });
});
