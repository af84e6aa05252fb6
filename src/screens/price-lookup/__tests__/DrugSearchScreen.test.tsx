/*
 * Checks when typing in the drug field turns into a search action, what the result list shows
 * while loading and after a pick, and what a blur does after a failed search. The tests type
 * through a helper and inspect the recorded actions. Fake timers replace the typing pause, so time
 * passes when a test moves the clock. Server answers are played by dispatching success or error
 * actions to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions, DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import { tabScreenProps } from '@/testing/tabScreens';
import { renderWithStore } from '@/testing/render';

import DrugSearchScreen, { SEARCH_PAUSE_MS } from '../DrugSearchScreen';

const AMOXICILLIN = { id: 101, name: 'Amoxicillin', type: 'Generic' };
const searches = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === T.DRUG_SEARCH);

/**
 * The given fields replace those of an empty, idle list. bestPrice is undefined behind a cast, so
 * a selector reading into it here would throw.
 */
function renderSearch(drugs: Partial<{ data: unknown[]; loading: boolean; error: unknown }> = {}) {
  const { props, emit } = tabScreenProps('BestPrice', 'DrugSearchScreen');
  const rendered = renderWithStore(<DrugSearchScreen {...props} />, {
    state: {
      drugs: {
        drugsList: { data: [], loading: false, error: null, ...drugs } as never,
        drugDetails: { drugOptions: [], loading: false, error: null },
        bestPrice: undefined as never,
      },
    },
  });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search drug name input'), text);
  return { ...rendered, type, emit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DrugSearchScreen', () => {
  it('sends one search per pause in typing, for the trimmed text', () => {
    const { type, dispatched } = renderSearch();
    // Five edits land inside one pause, so the wait has to restart with each. The last raw text '
    // amoxi ' must reach the action as 'amoxi'.
    for (const text of [' a', ' am', ' amo', ' amox', ' amoxi ']) type(text);
    expect(searches(dispatched)).toEqual([]);
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(searches(dispatched)).toEqual([DrugsActions.search('amoxi')]);
  });

  // 'am ' is three characters long and '  a ' four, yet they trim to two and one, so the length
  // check has to use the trimmed text.
  it.each([['am'], ['am '], ['  a ']])('sends nothing for %j', (text) => {
    const { type, dispatched } = renderSearch();
    type(text);
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(searches(dispatched)).toEqual([]);
  });

  it('drops a pending search when the text gets too short', () => {
    const { type, dispatched } = renderSearch();
    type('amo');
    // 'amo' already has a search waiting; the shorter text must cancel it, not merely avoid
    // starting another.
    type('am');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(searches(dispatched)).toEqual([]);
  });

  it('shows one loading row while a search runs', () => {
    const { type } = renderSearch({ loading: true, data: [AMOXICILLIN] });
    type('amox');
    expect(screen.getAllByTestId('animated-loading-indicator')).toHaveLength(1);
    expect(screen.queryByLabelText('Search drug result 101')).toBeNull();
  });

  it('closes the list on a pick and opens it again when the text is edited', () => {
    const { type, dispatched, store } = renderSearch({ data: [AMOXICILLIN] });
    type('amox');
    fireEvent.press(screen.getByLabelText('Search drug result 101'));
    expect(dispatched).toContainEqual(DrugsActions.getDetails(AMOXICILLIN));
    expect(screen.getByText('Searching drugs...')).toBeTruthy();
    // After the details answer the field holds the drug's name. That change of text must not
    // reopen the list, although the result is still in the store.
    act(() => {
      store.dispatch(ApiActions.success(T.DRUG_DETAILS, { drugOptions: [] }));
    });
    expect(screen.getByLabelText('Search drug name input').props.value).toBe('Amoxicillin');
    expect(screen.queryByLabelText('Search drug result 101')).toBeNull();

    // The list is back before the clock moves, so it shows the results already stored; the new
    // search follows after the pause.
    type('Amoxicilli');
    expect(screen.getByLabelText('Search drug result 101')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(searches(dispatched).at(-1)).toEqual(DrugsActions.search('Amoxicilli'));
  });

  it('empties the field and clears the search error each time it loses focus after a failure', () => {
    const { type, emit, dispatched, store } = renderSearch();
    // The second round catches a cleanup that works once and then misses a later failure.
    for (let round = 0; round < 2; round += 1) {
      type('amox');
      act(() => {
        store.dispatch(ApiActions.error(T.DRUG_SEARCH, { status: 500, message: '' }));
      });
      expect(screen.getByTestId('drug-search-server-error')).toHaveTextContent(
        'Could not connect to server.',
      );
      // emit comes with the screen props, so this is a blur of the screen, not of the text input.
      act(() => emit('blur'));
      expect(screen.getByLabelText('Search drug name input').props.value).toBe('');
    }
    expect(dispatched.filter((a) => a.type === T.CLEAR_DRUG_SEARCH)).toHaveLength(2);
    expect(screen.queryByTestId('drug-search-server-error')).toBeNull();
  });

  it('keeps the text when it loses focus without a search error', () => {
    const { type, emit, dispatched } = renderSearch();
    type('amox');
    act(() => emit('blur'));
    expect(screen.getByLabelText('Search drug name input').props.value).toBe('amox');
    expect(dispatched.filter((a) => a.type === T.CLEAR_DRUG_SEARCH)).toHaveLength(0);
  });
});
