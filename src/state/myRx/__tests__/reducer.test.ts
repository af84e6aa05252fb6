/*
 * Feeds actions through the myRx reducer and compares the resulting state for accumulators,
 * documents, dependents, messages and the member card. A request raises a loading flag; its
 * result, matched by the original action type, lowers the flag and stores data or an error. Two
 * behaviours take several actions to show. A hide update keeps a loading flag separate from the
 * inbox's listLoading, and preference updates are shown at once and tracked in pendingPreferences
 * until their results arrive in the order of asking.
 */
import {
  ApiActions,
  EReduxActionTypes as T,
  MyRxActions,
  NotificationsActions,
  type AppAction,
} from '@/state/actions';
import { initialMyRxState, myRxReducer, type MyRxState, type PlanData } from '@/state/myRx';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

const serverError = { status: 500, message: 'boom' };

/**
 * The preference tests start from these opt-ins, true for e-mail and false for push. There is no
 * lookupToolUrl, which lets the fresh-card test see an older link disappear.
 */
const plan: PlanData = {
  insuranceName: 'Norvo Gold',
  binNumber: '004336',
  processControlNumber: 'NVRX',
  groupNumber: 'G1',
  planId: 1,
  phoneNumber: '8005550100',
  memberId: 'M100',
  externalMemberId: 'X100',
  firstName: 'Ana',
  lastName: 'Diaz',
  customerSupportNumber: '8005550100',
  coverage: '01',
  clientId: 'NORVO01',
  optInToEmails: true,
  optInToPushNotifications: false,
};

const message = (id: number, status: 'read' | 'unread') => ({
  createdAt: 'March 5, 2024',
  id,
  status,
  subject: `Message ${id}`,
  message: '<p>Hi</p>',
});

/**
 * Several tests start from this one state, so the reducer has to build new objects; a change made
 * in place would leak from one test into the next.
 */
const withCard = reduce(myRxReducer, [ApiActions.success(T.MEMBER_CARD, plan)]);
const entity = { startDate: '2024-01-01', individual: { amount: 1, maxAmount: 2, spent: 1 } };

describe('myRx slice: requests, results and clears', () => {
  // Each row names a case, an action, the part of the state to look at and its expected value. For
  // messages, loading belongs to hide updates, while fetching the inbox sets listLoading. A failed
  // update ends loading but leaves the error null, since that field speaks for the list.
  it.each<[string, AppAction, (state: MyRxState) => unknown, unknown]>([
    [
      'ACCUMULATORS starts loading',
      MyRxActions.accumulators.fetch(),
      (s) => s.accumulators.loading,
      true,
    ],
    [
      'MEMBER_DOCUMENTS starts loading',
      MyRxActions.documents.fetch(),
      (s) => s.documents,
      { results: [], loading: true, error: null },
    ],
    [
      'DEPENDENT_LIST starts loading',
      MyRxActions.memberList.fetch(),
      (s) => s.dependents.loading,
      true,
    ],
    [
      'a "read" update does not show loading',
      MyRxActions.messages.update(1, 0, 'read'),
      (s) => s.messages.loading,
      false,
    ],
    [
      'a "hide" update shows loading',
      MyRxActions.messages.update(1, 0, 'hide'),
      (s) => s.messages.loading,
      true,
    ],
    [
      'error of ACCUMULATORS',
      ApiActions.error(T.ACCUMULATORS, serverError),
      (s) => s.accumulators.error,
      serverError,
    ],
    [
      'error of MEMBER_DOCUMENTS',
      ApiActions.error(T.MEMBER_DOCUMENTS, serverError),
      (s) => s.documents,
      { results: [], loading: false, error: serverError },
    ],
    [
      'error of DEPENDENT_LIST',
      ApiActions.error(T.DEPENDENT_LIST, serverError),
      (s) => s.dependents.error,
      serverError,
    ],
    [
      'error of MESSAGES_LIST',
      ApiActions.error(T.MESSAGES_LIST, serverError),
      (s) => s.messages.error,
      serverError,
    ],
    [
      'error of MESSAGES_UPDATE, which is not the list failing',
      ApiActions.error(T.MESSAGES_UPDATE, serverError),
      (s) => [s.messages.loading, s.messages.error],
      [false, null],
    ],
    [
      'request of MESSAGES_LIST',
      MyRxActions.messages.fetch(),
      (s) => [s.messages.listLoading, s.messages.error],
      [true, null],
    ],
    [
      'success of ACCUMULATORS',
      ApiActions.success(T.ACCUMULATORS, {
        deductible: entity,
        outOfPocket: entity,
        planSpend: entity,
        hasFamilyData: true,
        hasIndividualData: true,
      }),
      (s) => s.accumulators,
      {
        deductible: entity,
        outOfPocket: entity,
        planSpend: entity,
        hasFamilyData: true,
        hasIndividualData: true,
        loading: false,
        error: null,
      },
    ],
    [
      'success of MEMBER_DOCUMENTS',
      ApiActions.success(T.MEMBER_DOCUMENTS, [
        { id: 1, name: 'SBC', fileName: 'sbc.pdf', description: '' },
      ]),
      (s) => s.documents.results.length,
      1,
    ],
    [
      'success of DEPENDENT_LIST',
      ApiActions.success(T.DEPENDENT_LIST, [{ id: 2, name: 'Leo Diaz', relationship: 3 }]),
      (s) => s.dependents,
      { list: [{ id: 2, name: 'Leo Diaz', relationship: 3 }], loading: false, error: null },
    ],
    [
      'success of MESSAGES_LIST',
      ApiActions.success(T.MESSAGES_LIST, {
        results: [message(1, 'unread'), message(2, 'read')],
        unreadCount: 1,
      }),
      (s) => [s.messages.list.length, s.messages.unreadCount, s.messages.loading],
      [2, 1, false],
    ],
  ])('%s', (_case, action, pick, expected) => {
    // Every row starts from the initial state, so it shows the effect of a single action.
    expect(pick(myRxReducer(initialMyRxState, action))).toEqual(expected);
  });

  // The inbox may be reloaded while a deletion is open, so neither a list success nor a list error
  // may lower the deletion's flag; only the MESSAGES_UPDATE result does.
  it('a hide update stays loading through inbox results until its own result', () => {
    const inbox = reduce(myRxReducer, [
      ApiActions.success(T.MESSAGES_LIST, { results: [message(1, 'unread')], unreadCount: 1 }),
      MyRxActions.messages.update(1, 0, 'hide'),
    ]);
    expect(inbox.messages.loading).toBe(true);
    const listed = reduce(
      myRxReducer,
      [
        ApiActions.success(T.MESSAGES_LIST, { results: [], unreadCount: 0 }),
        ApiActions.error(T.MESSAGES_LIST, serverError),
      ],
      inbox,
    );
    expect(listed.messages.loading).toBe(true);
    // This continues from inbox and not from listed, so the list error stored there does not enter
    // the comparison of the whole messages state. The empty list comes from the MESSAGES_LIST
    // result; the update's own result just ends loading.
    const after = myRxReducer(
      myRxReducer(inbox, ApiActions.success(T.MESSAGES_LIST, { results: [], unreadCount: 0 })),
      ApiActions.success(T.MESSAGES_UPDATE, {}),
    );
    expect(after.messages).toEqual({
      list: [],
      unreadCount: 0,
      loading: false,
      listLoading: false,
      error: null,
    });
  });

  // The check is for the same object, not an equal one, because subscribers compare by reference
  // and a needless copy would count as a change. Clearing MEMBER_CARD also leaves the card in
  // place. A preference result with no update waiting has nothing to settle and must not alter the
  // opt-ins or the error.
  it.each<[string, AppAction]>([
    ['an unknown action', UNKNOWN_ACTION],
    ['a MEMBER_DOCUMENT_URL request', MyRxActions.documentUrl.fetch(1)],
    ['an ONE_SIGNAL_ID request', NotificationsActions.setOneSignalId.send({ oneSignalId: 'x' })],
    ['the never-taken preference fetch', NotificationsActions.emailPreferences.fetch()],
    ['a result of MEMBER_DOCUMENT_URL', ApiActions.error(T.MEMBER_DOCUMENT_URL, serverError)],
    ['a result of another slice', ApiActions.success(T.DRUG_SEARCH, [])],
    ['a clear', ApiActions.clearResult(T.MEMBER_CARD)],
    [
      'a preference result with nothing outstanding',
      ApiActions.error(T.UPDATE_EMAIL_PREFERENCES, serverError),
    ],
  ])('returns the same state for %s', (_case, action) => {
    expect(myRxReducer(withCard, action)).toBe(withCard);
  });
});

describe('myRx slice: member card', () => {
  // Card fields, loading and error sit side by side in planData, so a request may touch the two
  // flags but not the fields around them.
  it('keeps the card on show while it reloads', () => {
    const reloading = myRxReducer(withCard, MyRxActions.memberCard.fetch());
    expect(reloading.planData).toMatchObject({ ...plan, loading: true, error: null });
  });

  it('a failed reload keeps the card and sets the error', () => {
    const failed = reduce(
      myRxReducer,
      [MyRxActions.memberCard.fetch(), ApiActions.error(T.MEMBER_CARD, serverError)],
      withCard,
    );
    expect(failed.planData).toMatchObject({ ...plan, loading: false, error: serverError });
  });

  // The stored card has a formulary link and the new one has none. The link must be gone
  // afterwards: merging the new card over the old one would keep a link the member's plan no
  // longer has.
  it('a fresh card replaces the stored fields', () => {
    const start = reduce(myRxReducer, [
      ApiActions.success(T.MEMBER_CARD, { ...plan, lookupToolUrl: 'https://formulary.test' }),
    ]);
    const next = reduce(
      myRxReducer,
      [MyRxActions.memberCard.fetch(), ApiActions.success(T.MEMBER_CARD, plan)],
      start,
    );
    expect(next.planData).toEqual({ ...plan, loading: false, error: null, pendingPreferences: {} });
  });
});

describe('myRx slice: preference updates', () => {
  // The last column is the value the card starts with, and each case asks for its opposite. For
  // e-mail, true becomes false at once, stays false on success and returns to true on error.
  it.each([
    [
      'e-mail',
      NotificationsActions.emailPreferences.update,
      T.UPDATE_EMAIL_PREFERENCES,
      'optInToEmails',
      true,
    ],
    [
      'push',
      NotificationsActions.pushNotificationPreferences.update,
      T.UPDATE_PUSH_NOTIFICATION_PREFERENCES,
      'optInToPushNotifications',
      false,
    ],
  ] as const)(
    '%s: shown at once, kept on success, put back on error',
    (_kind, update, type, key, before) => {
      const asked = myRxReducer(withCard, update(!before));
      expect(asked.planData[key]).toBe(!before);
      expect(asked.planData).toMatchObject({ loading: false, error: null });

      expect(myRxReducer(asked, ApiActions.success(type, { success: true })).planData[key]).toBe(
        !before,
      );
      // The failure is applied to the same asked state as the success above, so the two outcomes
      // are independent. The entry leaves pendingPreferences, and the error is not stored as the
      // card's error.
      const failed = myRxReducer(asked, ApiActions.error(type, serverError));
      expect(failed.planData[key]).toBe(before);
      expect(failed.planData.pendingPreferences).toEqual({});
      expect(failed.planData.error).toBeNull();
    },
  );

  // Leaving My Rx sends the push preference while Customer Support may be reloading the card.
  it.each([
    ['e-mail', NotificationsActions.emailPreferences.update],
    ['push', NotificationsActions.pushNotificationPreferences.update],
  ] as const)(
    "%s: an update leaves the member card's own loading and error alone",
    (_kind, update) => {
      // Preferences and card share planData, so an update could easily reset the flags of a card
      // request. Clearing loading here would make an unfinished reload look done.
      const reloading = myRxReducer(withCard, MyRxActions.memberCard.fetch());
      expect(myRxReducer(reloading, update(true)).planData).toMatchObject({
        loading: true,
        error: null,
      });
      // The other direction: once the reload has failed, a new update must not wipe the card's
      // error.
      const failed = myRxReducer(reloading, ApiActions.error(T.MEMBER_CARD, serverError));
      expect(myRxReducer(failed, update(true)).planData).toMatchObject({
        loading: false,
        error: serverError,
      });
    },
  );

  // Results do not say which of several equal requests they answer, so the oldest one outstanding
  // is taken. This relies on the requests being answered in the order they were dispatched.
  it('answers updates in the order they were asked', () => {
    // true → false (fails) → true (succeeds) → false (fails): the member ends on true.
    const state = reduce(
      myRxReducer,
      [
        NotificationsActions.emailPreferences.update(false),
        NotificationsActions.emailPreferences.update(true),
        NotificationsActions.emailPreferences.update(false),
        ApiActions.error(T.UPDATE_EMAIL_PREFERENCES, serverError),
      ],
      withCard,
    );
    // The newest request is still outstanding, so it stays shown.
    expect(state.planData.optInToEmails).toBe(false);
    const settled = reduce(
      myRxReducer,
      [
        ApiActions.success(T.UPDATE_EMAIL_PREFERENCES, { success: true }),
        ApiActions.error(T.UPDATE_EMAIL_PREFERENCES, serverError),
      ],
      state,
    );
    // The success confirmed the second request, true, so the failure of the third falls back to
    // that confirmed value, and with all three answered nothing is left pending.
    expect(settled.planData.optInToEmails).toBe(true);
    expect(settled.planData.pendingPreferences).toEqual({});
  });

  // The arriving card still says true, because the server has not answered the update yet. The
  // waiting false is laid over it, and when the update fails the card's own value shows again.
  it('a card that arrives while an update is outstanding keeps the update shown', () => {
    const state = reduce(
      myRxReducer,
      [
        NotificationsActions.emailPreferences.update(false),
        MyRxActions.memberCard.fetch(),
        ApiActions.success(T.MEMBER_CARD, plan),
      ],
      withCard,
    );
    expect(state.planData.optInToEmails).toBe(false);
    const failed = myRxReducer(state, ApiActions.error(T.UPDATE_EMAIL_PREFERENCES, serverError));
    expect(failed.planData.optInToEmails).toBe(true);
  });
});
