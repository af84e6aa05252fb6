/*
 * Holds the member's plan state: spending figures, the member card with its two opt-in
 * preferences, dependents, documents and messages. A fetch action marks its section loading and
 * clears its error; the success or error result, matched by `originalActionType`, ends the loading
 * and stores the data or the error. Preferences go another way: the new value is shown at the
 * request and queued in `pendingPreferences`, and each answer then confirms or undoes the oldest
 * entry. This needs answers in the order of the requests, which the sagas keep by sending both
 * preferences through one queued lane.
 */
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import {
  type AccumulatorEntity,
  type Dependent,
  type MemberDocument,
  type MemberMessage,
  type PlanData,
  type ServerError,
} from '@/state/records';

/**
 * The three figures start as empty objects, so a reader must expect any of their fields to be
 * missing.
 */
export interface AccumulatorsState {
  deductible: Partial<AccumulatorEntity>;
  outOfPocket: Partial<AccumulatorEntity>;
  planSpend: Partial<AccumulatorEntity>;
  hasFamilyData: boolean;
  hasIndividualData: boolean;
  loading: boolean;
  error: ServerError | null;
}

/**
 * These names are fields of the card as well as keys of `pendingPreferences`, so one key serves to
 * write the shown value and its queue.
 */
export type PreferenceKey = 'optInToEmails' | 'optInToPushNotifications';

/**
 * Preference updates show at once; the server answers them in turn. While answers are
 * outstanding we keep the last confirmed value and the values asked for, so a failed update
 * can put back what the member had before it.
 */
export interface PendingPreference {
  /**
   * Undefined when the card held no value at the first request; a failed update then puts
   * undefined back.
   */
  confirmed: boolean | undefined;
  /** Values asked for and not yet answered, oldest first. */
  requested: boolean[];
}

/**
 * The card's fields lie flat beside the bookkeeping ones and are all optional, since none of them
 * exist before the first reply.
 */
export type PlanDataState = Partial<PlanData> & {
  loading: boolean;
  error: ServerError | null;
  pendingPreferences: Partial<Record<PreferenceKey, PendingPreference>>;
};

export interface DependentsState {
  list: Dependent[];
  loading: boolean;
  error: ServerError | null;
}

export interface DocumentsState {
  results: MemberDocument[];
  loading: boolean;
  error: ServerError | null;
}

export interface MessagesState {
  list: MemberMessage[];
  /** A deletion is under way. */
  loading: boolean;
  /** The list is being fetched again. */
  listLoading: boolean;
  /** Why the last list fetch failed; an update's failure is not the list's. */
  error: ServerError | null;
  /**
   * Taken from the inbox result as given, not counted here from `list`.
   */
  unreadCount: number;
}

export interface MyRxState {
  accumulators: AccumulatorsState;
  planData: PlanDataState;
  dependents: DependentsState;
  documents: DocumentsState;
  messages: MessagesState;
}

export const initialMyRxState: MyRxState = {
  accumulators: {
    deductible: {},
    outOfPocket: {},
    planSpend: {},
    hasFamilyData: false,
    hasIndividualData: false,
    loading: false,
    error: null,
  },
  planData: { loading: false, error: null, pendingPreferences: {} },
  dependents: { list: [], loading: false, error: null },
  documents: { results: [], loading: false, error: null },
  messages: { list: [], loading: false, listLoading: false, error: null, unreadCount: 0 },
};

/**
 * Finds the field from the request type an answer carries. The request cases in the reducer name
 * their field directly, so the two must agree, or an answer would settle the wrong queue.
 */
const PREFERENCE_OF: Record<
  T.UPDATE_EMAIL_PREFERENCES | T.UPDATE_PUSH_NOTIFICATION_PREFERENCES,
  PreferenceKey
> = {
  [T.UPDATE_EMAIL_PREFERENCES]: 'optInToEmails',
  [T.UPDATE_PUSH_NOTIFICATION_PREFERENCES]: 'optInToPushNotifications',
};

function withPending(
  pending: PlanDataState['pendingPreferences'],
  key: PreferenceKey,
  entry: PendingPreference | undefined,
): PlanDataState['pendingPreferences'] {
  // The old entry is taken out first, and goes back only with a non-empty queue. A key in the map
  // therefore means at least one answer is outstanding, which `receivePlanData` relies on.
  const { [key]: _dropped, ...rest } = pending;
  return entry && entry.requested.length > 0 ? { ...rest, [key]: entry } : rest;
}

/** `loading` and `error` belong to the member card's own request and stay as they are. */
function requestPreference(plan: PlanDataState, key: PreferenceKey, value: boolean): PlanDataState {
  // Only the first outstanding request reads the confirmed value from the plan; by the second, the
  // plan already shows an unconfirmed one. With false on show, asking for true and then false
  // gives confirmed false and requested [true, false].
  const pending = plan.pendingPreferences[key] ?? { confirmed: plan[key], requested: [] };
  return {
    ...plan,
    [key]: value,
    pendingPreferences: withPending(plan.pendingPreferences, key, {
      confirmed: pending.confirmed,
      requested: [...pending.requested, value],
    }),
  };
}

/** The oldest outstanding update got its answer. */
function answerPreference(plan: PlanDataState, key: PreferenceKey, ok: boolean): PlanDataState {
  const pending = plan.pendingPreferences[key];
  // An answer with no outstanding request changes nothing; the reducer recognises the same object
  // and keeps its state too.
  if (!pending) return plan;
  // Take confirmed false and requested [true, false]. A success makes confirmed true and leaves
  // [false], so false stays on show. If the second update then fails, the queue is empty and the
  // confirmed true is shown.
  const [answered, ...rest] = pending.requested;
  const confirmed = ok ? answered : pending.confirmed;
  const next = { confirmed, requested: rest };
  // The newest value still waiting wins over the answer, so the shown choice does not jump back
  // while later updates are under way.
  const shown = rest.length > 0 ? rest[rest.length - 1] : confirmed;
  return {
    ...plan,
    [key]: shown,
    pendingPreferences: withPending(plan.pendingPreferences, key, next),
  };
}

/** A fresh member card; updates still outstanding stay shown over it. */
function receivePlanData(plan: PlanDataState, data: Partial<PlanData>): PlanDataState {
  // Built from the reply alone, so a field the new card lacks does not linger from the earlier
  // one.
  const next: PlanDataState = { ...data, loading: false, error: null, pendingPreferences: {} };
  for (const key of ['optInToEmails', 'optInToPushNotifications'] as const) {
    const pending = plan.pendingPreferences[key];
    if (!pending) continue;
    // The fresh card's value becomes the one a failed update returns to. If the card says false
    // while true is outstanding, true stays on show and a failure gives false.
    next.pendingPreferences[key] = { confirmed: data[key], requested: pending.requested };
    next[key] = pending.requested[pending.requested.length - 1];
  }
  return next;
}

export function myRxReducer(state: MyRxState = initialMyRxState, action: AppAction): MyRxState {
  switch (action.type) {
    case T.ACCUMULATORS:
      // The earlier figures stay in place while the new ones load.
      return { ...state, accumulators: { ...state.accumulators, loading: true, error: null } };
    case T.MEMBER_CARD:
      // The card on show stays until the reply, so a failed reload loses nothing.
      return { ...state, planData: { ...state.planData, loading: true, error: null } };
    case T.UPDATE_EMAIL_PREFERENCES:
      return {
        ...state,
        planData: requestPreference(state.planData, 'optInToEmails', action.data),
      };
    case T.UPDATE_PUSH_NOTIFICATION_PREFERENCES:
      return {
        ...state,
        planData: requestPreference(state.planData, 'optInToPushNotifications', action.data),
      };
    case T.MEMBER_DOCUMENTS:
      return { ...state, documents: { ...state.documents, loading: true, error: null } };
    case T.DEPENDENT_LIST:
      return { ...state, dependents: { ...state.dependents, loading: true, error: null } };
    case T.MESSAGES_LIST:
      return { ...state, messages: { ...state.messages, listLoading: true, error: null } };
    case T.MESSAGES_UPDATE:
      return {
        ...state,
        messages: { ...state.messages, loading: action.data.status === 'hide' },
      };

    // A failed fetch stores its error beside the data already held. Only a failed preference
    // update alters a shown value, by way of `answerPreference`.
    case T.API_REQUEST_ERROR: {
      switch (action.originalActionType) {
        case T.ACCUMULATORS: {
          const { error } = action;
          return { ...state, accumulators: { ...state.accumulators, loading: false, error } };
        }
        case T.MEMBER_CARD: {
          const { error } = action;
          return { ...state, planData: { ...state.planData, loading: false, error } };
        }
        case T.MEMBER_DOCUMENTS: {
          const { error } = action;
          return { ...state, documents: { ...state.documents, loading: false, error } };
        }
        case T.DEPENDENT_LIST: {
          const { error } = action;
          return { ...state, dependents: { ...state.dependents, loading: false, error } };
        }
        // A deletion shows loading until its own result; inbox results leave that flag alone.
        case T.MESSAGES_LIST: {
          const { error } = action;
          return { ...state, messages: { ...state.messages, listLoading: false, error } };
        }
        case T.MESSAGES_UPDATE:
          return { ...state, messages: { ...state.messages, loading: false } };
        case T.UPDATE_EMAIL_PREFERENCES:
        case T.UPDATE_PUSH_NOTIFICATION_PREFERENCES: {
          const key = PREFERENCE_OF[action.originalActionType];
          const planData = answerPreference(state.planData, key, false);
          // Keeping the same state object spares readers of the store a change when the answer
          // matched no outstanding request.
          return planData === state.planData ? state : { ...state, planData };
        }
        default:
          return state;
      }
    }

    case T.API_REQUEST_SUCCESS:
      switch (action.originalActionType) {
        case T.ACCUMULATORS:
          // The reply is laid over the earlier figures, so a part it leaves out keeps its value.
          // `loading` comes last so that nothing spread before it can override it.
          return {
            ...state,
            accumulators: {
              ...state.accumulators,
              ...action.data,
              loading: false,
            },
          };
        case T.MEMBER_CARD:
          return {
            ...state,
            planData: receivePlanData(state.planData, action.data),
          };
        case T.MEMBER_DOCUMENTS:
          return {
            ...state,
            documents: { results: action.data, loading: false, error: null },
          };
        case T.DEPENDENT_LIST:
          return {
            ...state,
            dependents: { list: action.data, loading: false, error: null },
          };
        case T.MESSAGES_LIST:
          // List and unread count are replaced together, so they come from the same result.
          // `loading` is carried over because `updateMessage` puts this result before the
          // deletion's own.
          return {
            ...state,
            messages: {
              list: action.data.results,
              unreadCount: action.data.unreadCount,
              loading: state.messages.loading,
              listLoading: false,
              error: null,
            },
          };
        case T.MESSAGES_UPDATE:
          return { ...state, messages: { ...state.messages, loading: false } };
        case T.UPDATE_EMAIL_PREFERENCES:
        case T.UPDATE_PUSH_NOTIFICATION_PREFERENCES: {
          const key = PREFERENCE_OF[action.originalActionType];
          const planData = answerPreference(state.planData, key, true);
          return planData === state.planData ? state : { ...state, planData };
        }
        // Results of requests that belong to other slices end up here.
        default:
          return state;
      }

    default:
      return state;
  }
}
