/**
 * A real store with fake services for the account and member-data task tests: every root task
 * runs, every action is recorded, analytics events land in the fake analytics service and
 * navigations in the fake navigator (`app.services.navigation.navigations`).
 *
 *   const app = await startTaskStore();
 *   app.member('/member/get_eligibility_data', cardReply);
 *   app.store.dispatch(MyRxActions.memberCard.fetch());
 *   await app.settle();
 */
import { take } from 'redux-saga/effects';

import { ENVIRONMENTS, type Environment } from '@/config/constants';
import { DevEnvActions, EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { settle } from './async';
import { TEST_EVENT_MAP } from './eventMap';
import {
  createFakeServices,
  type FakeOverrides,
  type FakeRestHandler,
  type FakeServices,
} from './fakes';
import { memoryStorage } from './storage';

export { settle } from './async';
export { memoryStorage } from './storage';

/** A reply the test answers later: `handler` for the fake route, `resolve`/`reject` to end it. */
export function deferredReply<R = unknown>() {
  let resolve: (value: R) => void = () => {};
  let reject: (failure: unknown) => void = () => {};
  const promise = new Promise<R>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  const bodies: unknown[] = [];
  const handler: FakeRestHandler = (body) => {
    bodies.push(body);
    return promise;
  };
  return { handler, resolve, reject, bodies };
}

export interface TaskStoreOptions {
  overrides?: FakeOverrides;
  env?: Environment;
  /** Fakes of the test's own; their tracker keeps the event map it was given. */
  services?: FakeServices;
}

export async function startTaskStore({ overrides, env = 'UAT', services }: TaskStoreOptions = {}) {
  const fakes = services ?? createFakeServices(overrides, { eventMap: TEST_EVENT_MAP });
  const app = createAppStore({ services: fakes, storage: memoryStorage(), persistTimeoutMs: 0 });
  const actions: AppAction[] = [];
  app.sagaMiddleware.run(function* recordActions() {
    while (true) actions.push((yield take('*')) as AppAction);
  });
  fakes.bindState(() => app.store.getState());
  await settle();
  app.store.dispatch(DevEnvActions.setDevEnvironment(env));

  const memberApi = ENVIRONMENTS.API[env];
  const registrationApi = ENVIRONMENTS.AUTH[env];

  return {
    ...app,
    services: fakes,
    actions,
    settle,
    /** Sets the member-API reply (a value, a handler, or a failure to throw) of one path. */
    member: (path: string, reply: unknown) => fakes.rest.reply(memberApi, path, reply),
    registration: (path: string, reply: unknown) => fakes.rest.reply(registrationApi, path, reply),
    /** The requests sent to one path, in order. */
    requestsTo: (path: string) => fakes.rest.requests.filter((r) => r.path === path),
    /** The results put for one request type. */
    resultsFor: (type: T) =>
      actions.filter(
        (a) =>
          (a.type === T.API_REQUEST_SUCCESS ||
            a.type === T.API_REQUEST_ERROR ||
            a.type === T.API_REQUEST_CLEAR_RESULT) &&
          a.originalActionType === type,
      ),
    /** The names of the analytics events sent, in order. */
    eventNames: () => fakes.analytics.events.map((e) => e.name),
    eventsNamed: (name: string) => fakes.analytics.events.filter((e) => e.name === name),
    typesPut: () => actions.map((a) => a.type),
    /** The routes the tasks opened, each as [route] or [route, params]. */
    routesOpened: () =>
      fakes.navigation.navigations.map(({ route, params }) =>
        params === undefined ? [route] : [route, params],
      ),
  };
}

export type TaskStore = Awaited<ReturnType<typeof startTaskStore>>;

// ---- server replies ----

export const DEMO_EMAIL = 'dana.reyes@example.com';
export const DEMO_PASSWORD = 'Secret#2024';

export function memberCardReply(
  member: Record<string, unknown> = {},
  plan: Record<string, unknown> = {},
) {
  return {
    plan: {
      id: 7001,
      name: 'Norvo Standard Rx',
      bin_number: '004336',
      processor_control_number: 'ADV',
      group_number: 'NRVGRP01',
      client_id: 'NORVO01',
      customer_service_phone_number: '(800) 555-0142',
      ...plan,
    },
    group: { phone_number: '8005550142', customer_service_phone_number: '8005550142' },
    member: {
      id: 400101,
      external_member_id: 'NRV400101',
      first_name: 'Dana',
      last_name: 'Reyes',
      coverage_type: 'Family',
      opt_in_to_emails: true,
      opt_in_to_push_notifications: false,
      ...member,
    },
  };
}

export const dependentsReply = () => ({
  results: [
    { member: { id: 400111, first_name: 'Alex', last_name: 'Reyes', relationship_code: 2 } },
  ],
});

export const notificationItem = (
  id: number,
  readStatus = 'unread',
  fields: Record<string, unknown> = {},
) => ({
  member_notification: {
    id,
    created_at: '2024-06-14T15:20:00Z',
    read_status: readStatus,
    subject: `Message ${id}`,
    message: '<p>Hello</p>',
    claim_id: null,
    push_notification_status: 'sent',
    json_message: null,
    program: 'norvocare_savings',
    ...fields,
  },
});

export const inboxReply = (...items: ReturnType<typeof notificationItem>[]) => ({ results: items });

/** The three member-data replies a sign-in asks for. */
export function replySignInData(app: TaskStore, card: unknown = memberCardReply()) {
  app.member('/member/get_eligibility_data', card);
  app.member('/member/dependent_list', dependentsReply());
  app.member(
    '/member/notification_list',
    inboxReply(notificationItem(1), notificationItem(2, 'read')),
  );
}
