/*
 * Combines a search field with a drop-down of results for picking one item. Typed text goes to the
 * caller, which supplies results and a loading flag in return; here they become rows for
 * AutocompleteInput. Picking a row writes its value into the field, remembers the item and reports
 * it. Whether the list shows is worked out anew on each render from the text and the picked item,
 * so no separate open flag has to be kept in step.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { SearchInput, type NorvoInputProps } from '@/components/input';
import { APP_ICON_NAMES, ZINDEXES } from '@/config/constants';
import { currentPlatform } from '@/platform/device/platform';
import { testIds } from '@/services/testIds';
import { KitListItem, KitText, themeVariables } from '@/theme';

import { AutocompleteInput } from './AutocompleteInput';

type Item = Record<string, unknown>;

/**
 * Three keys say which fields of an item to use: valueKey fills the text field, labelKey is shown
 * in the list, and resultsItemKey forms the row's key and test id, so its values must be unique
 * within the results.
 */
export interface DrugAutocompleteProps<T extends Item> {
  onChangeText: (text: string) => void;
  results: readonly T[];
  loading: boolean;
  searchInputProps?: NorvoInputProps;
  valueKey: keyof T & string;
  labelKey: keyof T & string;
  resultsItemKey: keyof T & string;
  onItemSelected: (item: T) => void;
  /** Each new value (other than 0) empties the typed text. */
  resetFlag?: number;
  /**
   * Governs only when the list may show. onChangeText still reports shorter text, so holding back
   * short searches is up to the caller.
   */
  minimumTypedCharacters?: number;
}

/**
 * The loading flag tells the two kinds apart, so an item can be read only after checking that the
 * row is not the loading one.
 */
type Row<T> = { loading: true } | { loading: false; item: T };

const LOADING_ROW = { loading: true } as const;
/**
 * Null and undefined become an empty string, while 0 stays '0', which a plain truthiness test
 * would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A search field whose matching items drop down under it; picking one fills the field. */
export function DrugAutocomplete<T extends Item>({
  onChangeText,
  results,
  loading,
  searchInputProps,
  valueKey,
  labelKey,
  resultsItemKey,
  onItemSelected,
  resetFlag = 0,
  minimumTypedCharacters = 3,
}: DrugAutocompleteProps<T>): ReactElement {
  const [text, setText] = useState('');
  // Kept after the text changes, because it only matters while the text still equals its value.
  const [picked, setPicked] = useState<T | null>(null);
  const firstReset = useRef(true);

  useEffect(() => {
    // Effects also run on mount, which is not a reset; the ref lets that first run pass.
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    // The caller is not told through onChangeText, and the picked item stays; the empty text alone
    // keeps the list hidden.
    setText('');
  }, [resetFlag]);

  // While loading, a single spinner row takes the place of any earlier results.
  const rows: Row<T>[] = loading
    ? [LOADING_ROW]
    : results.map((item) => ({ loading: false, item }));
  // With the minimum of 3, ' am ' has two characters once trimmed and hides the list, while 'amo'
  // shows it. Text equal to the picked value hides it too, which closes the list after a pick;
  // typing one more character opens it again.
  const hidden =
    text === '' ||
    text.trim().length < minimumTypedCharacters ||
    (picked !== null && textOf(picked[valueKey]) === text);
  // Squares the field's lower corners only when rows are attached below it; an empty result keeps
  // them round.
  const showsRows = !hidden && rows.length > 0;

  // The text and the picked item are set together; without the second, the new text would count as
  // typed and the list would stay open. onChangeText is not called here.
  const pick = (item: T) => {
    setText(textOf(item[valueKey]));
    setPicked(item);
    onItemSelected(item);
  };

  // searchInputProps is spread last on the field, so an onChangeText or value passed in it
  // replaces the one here, and the text state would then no longer follow the typing.
  return (
    <View style={styles.frame}>
      <AutocompleteInput<Row<T>>
        data={rows}
        hideResults={hidden}
        keyExtractor={(row, index) =>
          row.loading ? `loading-${index}` : `item-${textOf(row.item[resultsItemKey])}`
        }
        listStyle={[
          styles.list,
          {
            borderColor: themeVariables.inputFocusedBorder,
            borderWidth: themeVariables.inputBorderWidth,
          },
        ]}
        itemProps={{ style: styles.inputRow }}
        renderItem={({ item: row }) =>
          row.loading ? (
            <View style={styles.loadingRow}>
              <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />
            </View>
          ) : (
            <TouchableOpacity
              {...testIds(`Search drug result ${textOf(row.item[resultsItemKey])}`)}
              accessibilityRole="button"
              onPress={() => pick(row.item)}
            >
              <KitListItem
                style={[
                  styles.resultRow,
                  { borderBottomColor: themeVariables.autocompleteInputListSeparator },
                ]}
              >
                <KitText>{textOf(row.item[labelKey])}</KitText>
              </KitListItem>
            </TouchableOpacity>
          )
        }
        renderTextInput={({ registerInput }) => (
          <SearchInput
            ref={registerInput}
            value={text}
            leftIcon={APP_ICON_NAMES.search}
            customFieldWrapperStyle={styles.fieldWrapper}
            customInputWrapperStyle={showsRows && styles.squareBottom}
            onChangeText={(typed) => {
              onChangeText(typed);
              setText(typed);
            }}
            {...searchInputProps}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 60,
    // Above the content under it, so the list covers it (Android orders by drawing instead).
    ...(currentPlatform() !== 'android' ? { zIndex: ZINDEXES.AUTOCOMPLETE_RESULTS } : {}),
  },
  fieldWrapper: { marginBottom: -1 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  inputRow: { borderColor: 'transparent' },
  list: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    maxHeight: 250,
    marginLeft: 2,
  },
  loadingRow: { paddingVertical: 15 },
  resultRow: { borderBottomWidth: 1, paddingVertical: 12, paddingHorizontal: 10 },
});
