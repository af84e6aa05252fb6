/*
 * Shows the member's claims under a search box, with the rows taken from the store. Mounting asks
 * for page 1, an accepted search clears the result and starts again at page 1, and reaching the
 * end of the list may ask for the next page. A ref keeps the query of the current list, so that
 * paging and the retry on focus repeat it. Opening a claim passes the whole record as a route
 * parameter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { NorvoHeader } from '@/components/header';
import { NorvoFormInput, SearchInput, useNorvoForm } from '@/components/input';
import { Norvo, NorvoContentGradient } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { ApiActions, ClaimsActions, EReduxActionTypes as T } from '@/state/actions';
import { selectClaimHistory } from '@/state/claims';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { type Claim } from '@/state/records';

import { ClaimsEmptyState } from './components/ClaimsEmptyState';
import { ClaimsList } from './components/ClaimsList';
import { searchQueryOf, shouldLoadPage } from './historyPaging';

type Props = TabScreenProps<'ClaimsHistory', 'HistoryScreen'>;

interface SearchForm {
  search: string;
}

/** The member's paid claims, searched on the server and loaded 20 at a time. */
export default function HistoryScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { claims, loading, error } = useAppSelector(selectClaimHistory);
  const { control } = useNorvoForm<SearchForm>({ search: '' });
  const search = useWatch({ control, name: 'search' });
  // The query of the list now shown; every later page carries it.
  const listQuery = useRef<string | undefined>(undefined);
  // Holds the empty state back until the screen has had focus once; it is not set back to false
  // afterwards.
  const [visited, setVisited] = useState(false);

  useEffect(() => {
    dispatch(ClaimsActions.getHistory(1));
  }, [dispatch]);

  // The effect below also runs on mount, when page 1 is already asked for; comparing with the last
  // text stops a second request then.
  const lastSearch = useRef(search);
  useEffect(() => {
    if (search === lastSearch.current) return;
    lastSearch.current = search;
    const query = searchQueryOf(search);
    // Null means the text starts no search, and the list keeps its query: after "abc" and then
    // "ab", the next page is still asked for with "abc".
    if (query === null) return;
    listQuery.current = query;
    dispatch(ApiActions.clearResult(T.CLAIM_HISTORY));
    dispatch(ClaimsActions.getHistory(1, query));
  }, [search, dispatch]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setVisited(true);
        // The store is read when focus arrives, not at render, so the listener sees the current
        // error without being registered again. A history without an error is left as it is.
        if (store.getState().claims.history.error) {
          dispatch(ApiActions.clearResult(T.CLAIM_HISTORY));
          dispatch(ClaimsActions.getHistory(1, listQuery.current));
        }
      }),
    [navigation, dispatch, store],
  );

  const loadNextPage = useCallback(() => {
    // The stored page number is the next page to ask for: 2 once the first page has arrived.
    const history = store.getState().claims.history;
    if (shouldLoadPage(history)) {
      dispatch(ClaimsActions.getHistory(history.pageNumber, listQuery.current));
    }
  }, [dispatch, store]);

  const openClaim = useCallback(
    (claim: Claim) => navigation.navigate('ClaimDetailScreen', { claim }),
    [navigation],
  );

  const hasRows = claims.length > 0;
  // The empty state needs a finished request without an error, whereas rows and the error line do
  // not exclude each other.
  const ready = !loading && !error;

  return (
    <View style={styles.screen} testID="history-screen">
      <NorvoHeader title={t('HISTORY.title')} />
      <NorvoContentGradient role="main">
        <Norvo.SectionBar style={!hasRows && styles.barOverEmpty}>
          <NorvoFormInput
            control={control}
            field="search"
            input={SearchInput}
            leftIcon={APP_ICON_NAMES.search}
            iconSize={16}
            customFieldWrapperStyle={styles.noMargin}
            placeholder={t('HISTORY.searchClaim')}
            autoCorrect={false}
            {...testIds('Search claims')}
          />
        </Norvo.SectionBar>
        {ready && !hasRows && visited ? <ClaimsEmptyState query={search} /> : null}
        {hasRows ? (
          <ClaimsList items={claims} goToClaimDetails={openClaim} onScrollEnd={loadNextPage} />
        ) : null}
        {error ? (
          <Norvo.StyledText serverError {...testIds('Claim history server error message')}>
            {error.message || t('SERVER_ERRORS.GENERIC.internalError')}
          </Norvo.StyledText>
        ) : null}
      </NorvoContentGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noMargin: { marginBottom: 0, flex: 1 },
  barOverEmpty: { borderBottomWidth: 0, zIndex: 2 },
});
