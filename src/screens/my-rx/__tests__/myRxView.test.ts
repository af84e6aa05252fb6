/*
 * Tests the summary screen's decision functions directly, without rendering. The tables fix the
 * edge cases that the screen relies on: which coverage codes count as family, which owner control
 * appears, whose amount is shown, when the coin picture is drawn and which client has no card.
 */
import { initialMyRxState, type AccumulatorsState } from '@/state/myRx';

import {
  entityAmount,
  hasFamilyCoverage,
  hasNoPharmacyCard,
  ownerControl,
  showsCoin,
  tabViewedKeyPath,
} from '../myRxView';

/**
 * These two objects are compared by identity further down, so they must be the very ones placed in
 * the state.
 */
const individual = { amount: 300, maxAmount: 500, spent: 300 };
const family = { amount: 700, maxAmount: 1000, spent: 700 };

/**
 * The flags are spread last and override the rest. Only the deductible is filled in, so it is the
 * entity to ask for.
 */
function accumulators(flags: Partial<AccumulatorsState>): AccumulatorsState {
  return {
    ...initialMyRxState.accumulators,
    deductible: { individual, family },
    ...flags,
  };
}

describe('My Rx rules', () => {
  // An undefined code counts as family coverage while null does not, so the two must not be merged
  // into one check. Without dependents even a family code gives false.
  it.each([
    ['dependents and a family code', 2, 'Family', true],
    ['dependents and no code at all', 2, undefined, true],
    ['dependents and single code 01', 2, '01', false],
    ['dependents and single code 06', 2, '06', false],
    ['dependents and a null code', 2, null, false],
    ['no dependents', 0, 'Family', false],
  ])('family coverage: %s', (_case, count, coverage, expected) => {
    expect(hasFamilyCoverage(count, coverage)).toBe(expected);
  });

  // Family coverage decides between 'switch' and 'none' when both sets are present. With one set
  // the result is 'labels' even though coverage is true, as there is nothing to switch to.
  it.each([
    ['both data sets and family coverage', true, true, true, 'switch'],
    ['both data sets without family coverage', true, true, false, 'none'],
    ['individual only', true, false, true, 'labels'],
    ['family only', false, true, true, 'labels'],
  ] as const)('owner control: %s', (_case, hasIndividualData, hasFamilyData, coverage, control) => {
    expect(ownerControl({ hasIndividualData, hasFamilyData }, coverage)).toBe(control);
  });

  // The chosen owner matters only when both sets exist; otherwise the set that is present is
  // returned, even against the choice.
  it.each([
    ['both sets, individual chosen', true, true, 'individual', individual],
    ['both sets, family chosen', true, true, 'family', family],
    ['individual only, family chosen', true, false, 'family', individual],
    ['family only, individual chosen', false, true, 'individual', family],
  ] as const)('amount: %s', (_case, hasIndividualData, hasFamilyData, owner, amount) => {
    const state = accumulators({ hasIndividualData, hasFamilyData });
    // toBe checks that the stored object itself comes back, not a copy with equal numbers.
    expect(entityAmount(state, 'deductible', owner)).toBe(amount);
  });

  // A missing amount shows the coin only once loading is over. A maximum of 0 depends on the
  // entity: plan spend shows the coin, the deductible does not.
  it.each([
    ['no amount', 'deductible', undefined, false, true],
    ['while loading', 'deductible', undefined, true, false],
    ['an amount with a maximum', 'deductible', individual, false, false],
    [
      'a deductible maximum of 0 (its panel says so)',
      'deductible',
      { ...individual, maxAmount: 0 },
      false,
      false,
    ],
    ['a plan spend maximum of 0', 'planSpend', { ...individual, maxAmount: 0 }, false, true],
  ] as const)('coin picture: %s', (_case, entity, amount, loading, shown) => {
    expect(showsCoin(entity, amount, loading)).toBe(shown);
  });

  // A missing client id gives false, so the card button stays on screen until a client without a
  // card is known.
  it.each([
    ['VELMORA', true],
    ['NORVO01', false],
    [undefined, false],
  ])('client %j has no pharmacy card: %s', (clientId, expected) => {
    expect(hasNoPharmacyCard(clientId)).toBe(expected);
  });

  // The entity's own spelling goes into the key path unchanged, so renaming an entity would also
  // rename its logged event.
  it('names the tab event by its entity', () => {
    expect(tabViewedKeyPath('planSpend')).toBe('MY_RX.ACCUMULATOR.planSpend.viewed');
  });
});
