/*
 * Turns typed text into a debounced drug search and a picked suggestion into a request for that
 * drug's details. Text flows from DrugAutocomplete through onChangeText to the store, and the
 * suggestions come back through drugsList; a pick goes through onItemSelected, and the field is
 * hidden while the details load. Errors of both requests show under the field. Leaving the screen
 * after a failed search resets the field and clears the details.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { SearchIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContentGradient } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { DrugsActions } from '@/state/actions';
import { selectDrugDetails, selectDrugsList } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type Drug } from '@/state/records';
import { themeVariables } from '@/theme';

import { DrugAutocomplete } from './components/DrugAutocomplete';
import { DrugSearchIllustration } from './components/DrugSearchIllustration';
import { priceLookupStyles } from './priceLookupStyles';

type Props = TabScreenProps<'BestPrice', 'DrugSearchScreen'>;

/** How long typing must pause before the typed text is searched. */
export const SEARCH_PAUSE_MS = 350;
/**
 * Counted after trimming, so " ab " has length 2 and is not searched, while "abc" is.
 */
const MINIMUM_SEARCH_LENGTH = 3;

/**
 * Where the price lookup starts: type part of a drug's name, pick it from the suggestions, and
 * the drug task opens the prescription screen once its details arrive.
 */
export default function DrugSearchScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const drugsList = useAppSelector(selectDrugsList);
  const drugDetails = useAppSelector(selectDrugDetails);
  // A counter rather than a boolean: each increment is a new value, so a second reset is noticed
  // just like the first.
  const [resetRequest, setResetRequest] = useState(0);

  // One request per pause in typing; the task drops the answer to an older one.
  const search = useDebouncedCallback(
    (text: string) => dispatch(DrugsActions.search(text)),
    SEARCH_PAUSE_MS,
  );

  const searchFailed = drugsList.error !== null;
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. When
  // searchFailed changes, the old listener goes before one with the new value is added.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Only a failed search is reset on leaving; after a good one the field and the details
        // stay as they are.
        if (!searchFailed) return;
        setResetRequest((count) => count + 1);
        dispatch(DrugsActions.clearDrugDetails());
      }),
    [navigation, dispatch, searchFailed],
  );

  const onChangeText = (text: string) => {
    // Trimming first means that outer spaces neither count towards the minimum nor reach the
    // search. Deleting "asp" down to "as" within the 350 ms pause takes the cancel branch, so the
    // waiting search for "asp" is never sent.
    const trimmed = text.trim();
    if (trimmed.length >= MINIMUM_SEARCH_LENGTH) search(trimmed);
    else search.cancel();
  };

  const onItemSelected = (drug: Drug) => {
    // Without this, a search still waiting out its pause would fire after the pick and reload the
    // suggestions while the details are being fetched.
    search.cancel();
    dispatch(DrugsActions.getDetails(drug));
  };

  return (
    <View style={styles.screen}>
      <NorvoHeader title={t('BEST_PRICE.title')} />
      <NorvoContentGradient role="main">
        <Norvo.Box style={priceLookupStyles.drugSearchWrapper}>
          {drugDetails.loading && (
            <SearchIndicator
              color={themeVariables.darkLoadingIndicator}
              text={t('BEST_PRICE.fetchingDetails')}
            />
          )}
          {/* Hidden, not unmounted, while details load: the field keeps the picked name. */}
          <View style={drugDetails.loading && styles.hidden}>
            <DrugAutocomplete<Drug & Record<string, unknown>>
              results={drugsList.data as (Drug & Record<string, unknown>)[]}
              loading={drugsList.loading}
              valueKey="name"
              labelKey="name"
              resultsItemKey="id"
              resetFlag={resetRequest}
              onChangeText={onChangeText}
              onItemSelected={onItemSelected}
              searchInputProps={{
                ...testIds('Search drug name input'),
                placeholder: t('BEST_PRICE.searchDrug'),
              }}
            />
            <ServerErrorLine error={drugsList.error} label="Drug search server error" />
            <ServerErrorLine error={drugDetails.error} label="Drug details server error" />
          </View>
          <DrugSearchIllustration style={priceLookupStyles.drugSearchIcon} />
        </Norvo.Box>
      </NorvoContentGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
});
