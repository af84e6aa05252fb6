/** The rules of the benefit summary, kept out of the screen so tests reach them cheaply. */
import { NO_PHARMACY_CARD_CLIENT_ID, type MyRxEntity } from '@/config/constants';
import { type AccumulatorsState } from '@/state/myRx';
import { type AccumulatorAmount, type PlanData } from '@/state/records';

export type AccOwner = 'individual' | 'family';

/** Coverage codes of single coverage; an absent code counts as family coverage. */
const SINGLE_COVERAGE = ['06', '01', null] as const;

export function hasFamilyCoverage(
  dependentCount: number,
  coverage: PlanData['coverage'] | undefined,
): boolean {
  return dependentCount > 0 && !(SINGLE_COVERAGE as readonly unknown[]).includes(coverage);
}

/** The owner control beside the section title. */
export type OwnerControl = 'switch' | 'labels' | 'none';

export function ownerControl(
  accumulators: Pick<AccumulatorsState, 'hasIndividualData' | 'hasFamilyData'>,
  familyCoverage: boolean,
): OwnerControl {
  const both = accumulators.hasIndividualData && accumulators.hasFamilyData;
  if (!both) return 'labels';
  return familyCoverage ? 'switch' : 'none';
}

/** The amounts shown for an entity: the chosen owner's with both data sets, else the one there is. */
export function entityAmount(
  accumulators: AccumulatorsState,
  entity: MyRxEntity,
  accOwner: AccOwner,
): AccumulatorAmount | undefined {
  const { individual, family } = accumulators[entity];
  if (accumulators.hasIndividualData && accumulators.hasFamilyData) {
    return accOwner === 'individual' ? individual : family;
  }
  return accumulators.hasIndividualData ? individual : family;
}

export function hasNoPharmacyCard(clientId: PlanData['clientId'] | undefined): boolean {
  if (clientId === undefined) return false;
  return Object.values(NO_PHARMACY_CARD_CLIENT_ID).some(
    (configured) => configured !== '' && configured === String(clientId),
  );
}

/** The coin picture shows where a tab has no amount to draw. */
export function showsCoin(
  entity: MyRxEntity,
  amount: AccumulatorAmount | undefined,
  loading: boolean,
): boolean {
  if (loading) return false;
  return !amount || (entity === 'planSpend' && amount.maxAmount === 0);
}

/** Analytics key path of a tab being chosen, named by its entity. */
export const tabViewedKeyPath = (entity: MyRxEntity) => `MY_RX.ACCUMULATOR.${entity}.viewed`;
