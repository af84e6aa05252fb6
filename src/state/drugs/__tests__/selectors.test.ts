/*
 * Runs search and reply actions through the root reducer and checks which override codes the
 * selector gives for further price pages.
 */
import { ApiActions, DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import { reduce } from '@/testing/reduce';
import { testRootReducer } from '@/testing/render';

import { selectPageOverrideCodes } from '../selectors';

const drug = { id: 7, name: 'Amoxicillin', type: 'Generic' };
const configuration = { form: 'Capsule', dosage: '500mg', quantity: '30 Capsules' };
const location = { inputValue: { useCurrent: false, value: '60601' } };

describe('selectPageOverrideCodes', () => {
  it.each([
    ['a search without override codes', [], undefined],
    ['a search with override codes', ['75'], ['75']],
  ])('after %s gives %j', (_case, stored, sent) => {
    // The success action stores `rejectCodes`, as a finished price task would; an empty stored
    // list must come out as `undefined`, not `[]`.
    const state = reduce(testRootReducer, [
      DrugsActions.findBestPrice(drug, configuration, location),
      ApiActions.success(T.FIND_BEST_PRICE, { rejectCodes: stored }),
    ]);
    expect(selectPageOverrideCodes(state)).toEqual(sent);
  });
});
