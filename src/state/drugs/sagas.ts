/*
 * Runs the drug search, drug details and price requests against the member API and puts each
 * outcome in the store as a success or error action. The longest path is `priceChild`: it settles
 * the coordinates, looks up a drug that has no id, asks for one page of prices, then either opens
 * rejection screens or stores the sorted page and opens the price list. Required reply parts that
 * are missing throw, and the running task's catch block turns that into the request's error.
 * Results are put before navigating, so a screen opens on state already filled.
 */
import { put } from 'redux-saga/effects';

import { API_URLS, FOOTER_NAVIGATION, PRICE_REJECT_CODES } from '@/config/constants';
import { APP_CONFIG } from '@/config/settings';
import { type PriceRejectionParams } from '@/navigation/routes';
import { parseServerError, type ServerError } from '@/services/errors';
import { type Coordinates } from '@/services/types';
import {
  ApiActions,
  EReduxActionTypes as T,
  type CheckCurrentPriceAction,
  type DrugConfiguration,
  type DrugDetailsAction,
  type DrugSearchAction,
  type FindBestPriceAction,
  type PriceListPageNumber,
  type SearchedLocation,
} from '@/state/actions';
import { callMemberApi } from '@/state/api';
import { isDiscountCardMember } from '@/state/myRx/records';
import { decimalText, getLocation } from '@/state/locationSteps';
import {
  ReplyShapeError,
  isRecord,
  optionalText,
  readList,
  requireRecord,
  type ServerRecord,
} from '@/state/replyReading';
import { logErrorEvent, requestLoop } from '@/state/sagaSteps';
import { navigateTo, navigateToNested, selectState } from '@/state/services';

import {
  mapServerDrugOption,
  mapServerDrugToLocal,
  mapServerPriceToLocal,
  type Drug,
  type PriceResult,
} from './records';
import { sortPriceResults } from './priceOrder';
import { type PriceList } from './reducer';

export { sortPriceResults } from './priceOrder';

export { mapServerPriceToLocal } from './records';
export { mapServerPharmacyToLocal } from '@/state/pharmacies/records';
export { geolocationQuery, getLocation, LOCATION_NOT_FOUND } from '@/state/locationSteps';

export const NO_REJECTION_INFO = 'rejection info unavailable';
/** The error of a price request whose drug had no id and whose name found no drug. */
export const DRUG_NOT_FOUND_ERROR: ServerError = { status: 404, message: 'Unable to find drug' };

const SPECIALTY_DRUG = 'Specialty Drug';
const CONTROLLED_SCHEDULE_II = '2';
const PAGE_COUNT = 5;
/**
 * Both price requests and the cancel action name this lane; with different names a search and a
 * check could run side by side and write the same stored pages.
 */
const PRICE_LANE = 'price';

type PriceAction = FindBestPriceAction | CheckCurrentPriceAction;
type PriceType = PriceAction['type'];

/**
 * Codes outside this list are dropped on reading, so by themselves they neither open a rejection
 * screen nor keep the prices from being listed.
 */
const KNOWN_REJECT_CODES: readonly string[] = Object.values(PRICE_REJECT_CODES);

// ---- drug search and details ----

type SearchOutcome = { drugs: Drug[] } | { failure: unknown };

/** Searches drugs by name and puts the result or the error; also answers the caller. */
function* drugSearchStep(search: string) {
  try {
    const reply: unknown = yield* callMemberApi(API_URLS.drugs, { search });
    const results = readList(requireRecord(reply, 'drug list reply').results, 'drug results');
    const drugs = results.map((entry) =>
      mapServerDrugToLocal(requireRecord(entry, 'drug result').drug),
    );
    yield put(ApiActions.success(T.DRUG_SEARCH, drugs));
    const outcome: SearchOutcome = { drugs };
    // The failure is returned, not thrown, because it has already been stored and logged here; a
    // plain search needs nothing more, while the price task must still learn of it to end its own
    // request.
    return outcome;
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.DRUG_SEARCH, error));
    // The searched text is left out on purpose: a drug name is health data.
    yield* logErrorEvent('ERRORS.drugSearch', error);
    const outcome: SearchOutcome = { failure };
    return outcome;
  }
}

/** Loads a drug and its alternatives, puts them and opens the prescription screen. */
function* drugDetailsStep(drug: Drug) {
  try {
    const reply: unknown = yield* callMemberApi(API_URLS.drugDetails, { drug_id: drug.id });
    const record = requireRecord(reply, 'drug details reply');
    const alternatives = readList(record.alternatives, 'drug alternatives').map(
      (entry) => requireRecord(entry, 'drug alternative').drug,
    );
    // The requested drug comes first and its alternatives follow in reply order. One option that
    // cannot be read fails the whole request, so a partial list is not stored.
    const drugOptions = [record.drug, ...alternatives].map(mapServerDrugOption);
    yield put(ApiActions.success(T.DRUG_DETAILS, { drugOptions }));
    yield* navigateToNested(FOOTER_NAVIGATION.BestPrice, { screen: 'PrescriptionDetailsScreen' });
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.DRUG_DETAILS, error));
    yield* logErrorEvent('ERRORS.drugDetails', error);
  }
}

function* drugSearchChild(action: DrugSearchAction) {
  yield* drugSearchStep(action.data.search);
}

function* drugDetailsChild(action: DrugDetailsAction) {
  yield* drugDetailsStep(action.data.drug);
}

// ---- price ----

/** The number a quantity label starts with ("30 Tablets" → 30); null when it starts otherwise. */
export function quantityOf(label: unknown): number | null {
  if (typeof label === 'number') return Number.isFinite(label) ? label : null;
  if (typeof label !== 'string') return null;
  // Only the leading number counts, with or without a digit before the point: "2.5 ml" gives 2.5
  // and ".5 ml" gives 0.5, while "about 30" and "-3" give null.
  const match = /^\s*(\d+(?:\.\d+)?|\.\d+)/.exec(label);
  return match ? Number(match[1]) : null;
}

function hasDrugId(drug: Drug): boolean {
  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as an id.
  return drug.id !== undefined && drug.id !== null && drug.id !== '';
}

/** The claim of a price entry's reject codes, in order, that the app acts on. */
function knownRejectCodes(claim: ServerRecord): string[] {
  // Missing or misshapen levels count as no codes here instead of failing, since an accepted price
  // need not carry any.
  const response = isRecord(claim.response) ? claim.response : {};
  const status = isRecord(response.response_status) ? response.response_status : {};
  const codes = Array.isArray(status.reject_codes) ? status.reject_codes : [];
  return codes
    .map((entry) => (isRecord(entry) ? optionalText(entry.reject_code) : undefined))
    .filter((code): code is string => code !== undefined && KNOWN_REJECT_CODES.includes(code));
}

/** `controlled_substance_code` of the first medispan record; the record itself must be there. */
function controlledSubstanceCode(claim: ServerRecord): string | undefined {
  const vendorData = requireRecord(claim.vendor_data, 'price without vendor data');
  const medispan = requireRecord(vendorData.medispan, 'price without medispan record');
  const first = Object.values(medispan)[0];
  const names = requireRecord(isRecord(first) ? first.mddb_name : undefined, 'medispan name');
  return optionalText(names.controlled_substance_code);
}

function removeFirst(codes: string[], code: string): void {
  // Changes the given array in place and takes out one occurrence; a code that is not there leaves
  // the array as it was, where an unchecked -1 would make `splice` remove the last entry.
  const index = codes.indexOf(code);
  if (index >= 0) codes.splice(index, 1);
}

function sameProvider(providerId: unknown, selectedId: unknown): boolean {
  // An unset selection matches nothing; without this check, a pharmacy lacking a provider id would
  // equal an `undefined` selection. The comparison is strict, so the text "12" does not match the
  // number 12.
  return selectedId !== undefined && selectedId !== null && providerId === selectedId;
}

/**
 * Sets apart the banner pharmacy (the selected mail provider, else the selected in-house one)
 * and leaves the rest for the pages. With a mail provider, the in-house pharmacy stays listed.
 */
export function splitBannerPharmacy(
  results: readonly PriceResult[],
  mailProviderId: unknown,
  inHouseProviderId: unknown,
): { list: PriceResult[]; bannerPharmacy: PriceResult | null } {
  const providerOf = (result: PriceResult) => result.pharmacyDetails.providerId;
  const mail = results.find((result) => sameProvider(providerOf(result), mailProviderId));
  const inHouse = results.find((result) => sameProvider(providerOf(result), inHouseProviderId));
  // The mail id is used only when that provider is among the results. With mail "M" and in-house
  // "H" both present, "M" becomes the banner and "H" stays listed; with "M" absent, "H" becomes
  // the banner and leaves the list. With neither, the list is complete and the banner is null.
  const excludedId = mail ? mailProviderId : inHouseProviderId;
  const list = results.filter((result) => !sameProvider(providerOf(result), excludedId));
  const chosen = mail ?? inHouse;
  // Copies the entry and its details, so the mapped results are not changed. `inHouse` is set for
  // a mail provider too; `mailOrder` tells the two apart.
  const bannerPharmacy = chosen
    ? {
        ...chosen,
        pharmacyDetails: { ...chosen.pharmacyDetails, inHouse: true, mailOrder: chosen === mail },
      }
    : null;
  return { list, bannerPharmacy };
}

/** Page 1 starts five fresh pages; a later page replaces only itself in the stored pages. */
export function mergePricePages(
  stored: Partial<PriceList> | undefined,
  page: PriceListPageNumber,
  list: PriceResult[],
): PriceList {
  const pages: PriceList = { 1: [], 2: [], 3: [], 4: [], 5: [] };
  if (page !== 1 && stored) {
    for (let n = 1; n <= PAGE_COUNT; n += 1) {
      const key = n as PriceListPageNumber;
      pages[key] = stored[key] ?? [];
    }
  }
  // Assigning instead of appending means that asking for the same page twice gives no duplicates.
  // For page 3, stored pages 1, 2, 4 and 5 are carried over and only 3 is new.
  pages[page] = list;
  return pages;
}

function pageOf(pageNumber: unknown): PriceListPageNumber {
  // Whole numbers above the last page are held at it, so 7 becomes 5; 0, 2.5, the text "2" and a
  // missing number all become 1.
  return typeof pageNumber === 'number' && Number.isInteger(pageNumber) && pageNumber >= 1
    ? (Math.min(pageNumber, PAGE_COUNT) as PriceListPageNumber)
    : 1;
}

type RejectionScreen = 'PriorAuthorizationScreen' | 'DrugNotCoveredScreen' | 'RefillTooSoonScreen';

function rejectionScreenFor(code: string | undefined): RejectionScreen | undefined {
  switch (code) {
    case PRICE_REJECT_CODES.PRIOR_AUTHORIZATION:
      return 'PriorAuthorizationScreen';
    case PRICE_REJECT_CODES.NOT_COVERED:
    case PRICE_REJECT_CODES.PLAN_EXCLUSION:
      return 'DrugNotCoveredScreen';
    case PRICE_REJECT_CODES.REFILL_TOO_SOON:
      return 'RefillTooSoonScreen';
    default:
      return undefined;
  }
}

interface RejectionInput {
  codes: string[];
  params: PriceRejectionParams;
}

/** Opens the rejection screens: not-covered first when "MR" is among the codes, then the first code's. */
export function* openRejectionScreens({ codes, params }: RejectionInput) {
  // The order of the calls matters, as the screen opened last belongs to the first code. For prior
  // authorization followed by not-covered, `DrugNotCoveredScreen` opens first and
  // `PriorAuthorizationScreen` after it. Other codes later in the list open nothing.
  if (codes.includes(PRICE_REJECT_CODES.NOT_COVERED)) {
    yield* navigateTo('DrugNotCoveredScreen', params);
  }
  const screen = rejectionScreenFor(codes[0]);
  if (screen) yield* navigateTo(screen, params);
}

function* priceChild(action: PriceAction) {
  const type: PriceType = action.type;
  const request = action.data;
  const overrideCodes = 'overrideCodes' in request ? request.overrideCodes : undefined;
  try {
    // Read once, before the location and price calls, so favourites, plan and stored pages are
    // those from the start of the request.
    const state = yield* selectState();
    const favourites = state.pharmacies.favoritePharmacy.data;
    const storedPages: Partial<PriceList> = state.drugs.bestPrice.priceList;
    const planData = state.myRx.planData;
    const page = pageOf('pageNumber' in request ? request.pageNumber : undefined);

    // A copy rather than the request's own record: the screen keeps what it sent.
    const coordinates: Coordinates =
      request.location.coordinates ?? (yield* getLocation(request.location.inputValue));
    const searchedLocation: SearchedLocation = { ...request.location, coordinates };
    const { drug, configuration } = request;

    // Without an id no price can be asked for, so the first drug found by name is taken and its
    // prescription screen opened instead. The drug search puts its own actions on the way, so the
    // stored search list changes too.
    if (!hasDrugId(drug)) {
      const outcome = yield* drugSearchStep(drug.name);
      // Thrown so that the catch block below also ends the price request; the search step has
      // settled only the drug search.
      if ('failure' in outcome) throw outcome.failure;
      const [found] = outcome.drugs;
      if (!found) {
        yield* logErrorEvent('ERRORS.findBestPrice', DRUG_NOT_FOUND_ERROR);
        yield put(ApiActions.error(type, DRUG_NOT_FOUND_ERROR));
        return;
      }
      yield* drugDetailsStep(found);
      // Needed even though there are no prices: it lowers the loading flags, also when the details
      // step failed, since that step handles its own error.
      yield put(ApiActions.success(type, {}));
      return;
    }

    // `override_codes` is left out when the request has none, but an empty list is still sent. A
    // quantity label with no leading number is sent as null.
    const body = {
      drug_id: drug.id,
      location: {
        latitude: decimalText(coordinates.latitude),
        longitude: decimalText(coordinates.longitude),
      },
      dosage: configuration.dosage,
      dosage_form: configuration.form,
      quantity: quantityOf(configuration.quantity),
      ...(overrideCodes ? { override_codes: overrideCodes } : {}),
      page_number: page,
    };
    const reply = requireRecord(yield* callMemberApi(API_URLS.bestPrice, body), 'price list reply');
    const prices = readList(reply.prices, 'price list');
    // The reject codes and the controlled-substance code are read from the first entry alone, so
    // an empty list cannot be judged and counts as an error.
    if (prices.length === 0) throw new ReplyShapeError('price list without prices');
    const firstClaim = requireRecord(requireRecord(prices[0], 'price entry').claim, 'price claim');
    const rejectInfo = requireRecord(reply.reject_info, 'price list without reject info');
    const controlledCode = controlledSubstanceCode(firstClaim);

    const codes = knownRejectCodes(firstClaim);
    const discountBin = APP_CONFIG.discountProgramBin;
    // A request with an override list, even an empty one, skips this step. Otherwise the plan
    // exclusion code is switched: an empty list gains it and leads to `DrugNotCoveredScreen`,
    // while a list holding just that code becomes empty and goes on to the prices.
    if (
      isDiscountCardMember(planData, discountBin) &&
      overrideCodes == null &&
      controlledCode === CONTROLLED_SCHEDULE_II
    ) {
      if (codes.includes(PRICE_REJECT_CODES.PLAN_EXCLUSION)) {
        removeFirst(codes, PRICE_REJECT_CODES.PLAN_EXCLUSION);
      } else {
        codes.push(PRICE_REJECT_CODES.PLAN_EXCLUSION);
      }
    }
    // A request that already overrides not-covered must not be stopped by that code again; codes
    // left over still lead to their screens.
    if (overrideCodes?.includes(PRICE_REJECT_CODES.NOT_COVERED)) {
      removeFirst(codes, PRICE_REJECT_CODES.NOT_COVERED);
    }

    if (codes.length > 0) {
      const formulary = firstClaim.formulary;
      // The request's navigation params are spread first, so the values worked out here win over
      // keys of the same name.
      const params: PriceRejectionParams = {
        ...request.navigationParams,
        rejectCodes: codes,
        drug,
        searchedDrugConfiguration: configuration as DrugConfiguration,
        searchedLocation,
        emptyFormulary: !isRecord(formulary) || Object.keys(formulary).length === 0,
        rejectMessage: optionalText(rejectInfo.reject_message) || NO_REJECTION_INFO,
      };
      // Ends the loading flags only; no page is stored for a rejected search.
      yield put(ApiActions.success(type, {}));
      yield* openRejectionScreens({ codes, params });
      return;
    }

    // Mapped only once no code is left to act on. An entry that cannot be read throws and fails
    // the whole page.
    const results = prices.map((price) => mapServerPriceToLocal(price, coordinates, favourites));
    const { list, bannerPharmacy } = splitBannerPharmacy(
      results,
      reply.selected_mail_provider_id,
      reply.selected_in_house_provider_id,
    );
    // Looks at the raw reply, so the banner pharmacy's claim counts too, and one matching claim
    // marks the drug.
    const isSpecialtyDrug = prices.some((price) => {
      const claim = isRecord(price) && isRecord(price.claim) ? price.claim : undefined;
      return isRecord(claim?.formulary) && claim.formulary.specialty === SPECIALTY_DRUG;
    });

    yield put(
      ApiActions.success(type, {
        priceList: mergePricePages(storedPages, page, sortPriceResults(list)),
        // The codes the request carried; a request without any stores an empty list.
        rejectCodes: overrideCodes ?? [],
        searchedDrugConfiguration: configuration,
        bannerPharmacy,
        searchedLocation,
        searchedDrug: drug,
        isSpecialtyDrug,
      }),
    );
    yield* navigateTo('PriceListScreen', request.navigationParams);
  } catch (failure) {
    const error = parseServerError(failure);
    yield* logErrorEvent('ERRORS.findBestPrice', error);
    yield put(ApiActions.error(type, error));
  }
}

// ---- root task ----

/**
 * Each request runs as a child; a new request cancels the running one of its kind (the two
 * price requests are one kind). Sign-out stops every child.
 */
export const drugsSaga = requestLoop(
  {
    [T.DRUG_SEARCH]: { worker: drugSearchChild },
    [T.DRUG_DETAILS]: { worker: drugDetailsChild },
    [T.FIND_BEST_PRICE]: { worker: priceChild, lane: PRICE_LANE },
    [T.CHECK_CURRENT_PRICE]: { worker: priceChild, lane: PRICE_LANE },
  },
  { [T.CANCEL_FIND_BEST_PRICE]: PRICE_LANE },
);
