import { API_URLS } from '@/config/constants';
import { restErrorReply } from '@/testing/fakeCloud';
import { never } from '@/testing/async';
import { resultsOf, settle, startHarness } from '@/testing/sagaHarness';
import { EReduxActionTypes as T, PharmaciesActions } from '@/state/actions';
import { pharmaciesSaga } from '@/state/pharmacies/sagas';
import { type AnalyticsTracker } from '@/services/analytics';

const located = {
  inputValue: { useCurrent: false, value: '62701' },
  coordinates: { latitude: 39.8, longitude: -89.64 },
};

const trackers: [string, AnalyticsTracker['logKeyed']][] = [
  ['never answers', () => never()],
  ['rejects', () => Promise.reject(new Error('collector down'))],
  [
    'throws',
    () => {
      throw new Error('tracker broken');
    },
  ],
];

describe('logged events', () => {
  it.each(trackers)(
    'a tracker that %s holds up no result and no later request',
    async (_case, logKeyed) => {
      const h = startHarness(pharmaciesSaga);
      h.services.tracker = { ...h.services.tracker, logKeyed };
      h.reply(API_URLS.pharmacy, () => {
        throw restErrorReply(500, { message: 'Pharmacy service down' });
      });
      h.dispatch(PharmaciesActions.search(located));
      await settle();
      h.dispatch(PharmaciesActions.search(located));
      await settle();
      expect(resultsOf(T.PHARMACY_SEARCH, 'error')).toHaveLength(2);
      expect(h.state().pharmacies.pharmacyList.loading).toBe(false);
    },
  );
});
