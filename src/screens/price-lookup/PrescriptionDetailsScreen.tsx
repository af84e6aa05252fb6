/*
 * Collects the choices for a prescription and starts the price request from them. The store's
 * drugOptions are turned into choices by buildChoices; picks in the accordion change those
 * choices, except a new type, which loads other details and so rebuilds them. A quantity outside
 * the list is typed in a dialog and stored as a label like any listed one. Submitting checks that
 * the choices are settled, then either opens a row that needs attention or dispatches
 * findBestPrice. Losing focus cancels that request, and unmounting clears its result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { Norvo, NorvoContent } from '@/components/layout';
import { type LocationSubmit, ServerErrorLine } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, DrugsActions, EReduxActionTypes } from '@/state/actions';
import { selectBestPriceError, selectBestPriceLoading, selectDrugDetails } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { themeVariables } from '@/theme';

import { CustomQuantityDialog } from './components/CustomQuantityDialog';
import { PrescriptionPropertyAccordion } from './components/PrescriptionPropertyAccordion';
import { type SingleOpenAccordionHandle } from './components/SingleOpenAccordion';
import { priceLookupStyles } from './priceLookupStyles';
import {
  buildChoices,
  changeChoice,
  cleanCustomQuantity,
  type PrescriptionProperty,
  quantityLabel,
  readCustomQuantity,
  unsettledRow,
} from './prescriptionOptions';
import { useDefaultLocation } from './useDefaultLocation';

type Props = TabScreenProps<'BestPrice', 'PrescriptionDetailsScreen'>;

/**
 * These positions must match the order in which PrescriptionPropertyAccordion lays out its rows,
 * because submit opens a row by number.
 */
const QUANTITY_ROW = 3;
const LOCATION_ROW = 4;
/**
 * Matches no row, so passing it to setExpandedItem leaves everything collapsed.
 */
const CLOSE_ROWS = -1;

/** The member settles type, form, dosage, quantity and location, then asks for prices. */
export default function PrescriptionDetailsScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const drugDetails = useAppSelector(selectDrugDetails);
  const bestPriceLoading = useAppSelector(selectBestPriceLoading);
  const bestPriceError = useAppSelector(selectBestPriceError);
  const customEntry = t('BEST_PRICE.prescriptionProperty.customQuantity');

  // The initializer runs on the first render only; later changes of drugOptions are picked up by
  // the builtFrom comparison below.
  const [choices, setChoices] = useState(() => buildChoices(drugDetails.drugOptions, customEntry));
  const [location, setLocation] = useDefaultLocation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const [dialogInvalid, setDialogInvalid] = useState(false);
  const accordion = useRef<SingleOpenAccordionHandle>(null);

  // New details (another type, or a claim's price check) rebuild the screen in place.
  const { drugOptions } = drugDetails;
  const [builtFrom, setBuiltFrom] = useState(drugOptions);
  // Setting state during render makes React render again before it shows stale choices. builtFrom
  // has to be updated in the same step, or the condition would stay true and the render would
  // loop. An empty list is remembered but does not rebuild, so the earlier choices stay on screen
  // while there is nothing to replace them.
  if (drugOptions !== builtFrom) {
    setBuiltFrom(drugOptions);
    if (drugOptions.length > 0) setChoices(buildChoices(drugOptions, customEntry));
  }

  useEffect(
    () => navigation.addListener('blur', () => dispatch(DrugsActions.cancelFindBestPrice())),
    [navigation, dispatch],
  );
  // Runs on unmount, whereas the blur listener above also runs when another screen merely covers
  // this one. The void keeps the cleanup from returning the dispatch result.
  useEffect(
    () => () => void dispatch(ApiActions.clearResult(EReduxActionTypes.FIND_BEST_PRICE)),
    [dispatch],
  );

  // Taken from the first drug option alone; without options it is an empty list, so changeChoice
  // still receives an array.
  const configurations = drugOptions[0]?.propertyConfigurations ?? [];

  const onSelect = (property: PrescriptionProperty, value: string, index: number) => {
    accordion.current?.setExpandedItem(CLOSE_ROWS);
    if (property === 'type') {
      // typeDrugs runs parallel to the type options, so the row's index finds the drug. Index 0
      // sends no request, and for the others the choices change only once new details reach the
      // store.
      const drug = choices.typeDrugs[index];
      if (index > 0 && drug) dispatch(DrugsActions.getDetails(drug));
      return;
    }
    // The location lives in its own state and arrives through onLocationChange, so it is not a
    // choice to store here. Picking the value already selected also stops here, which avoids
    // needless rebuilding.
    if (property === 'location' || choices.selection[property] === value) return;
    if (property === 'quantity') {
      // The first quantity entry stands for a custom amount: it opens the dialog and leaves the
      // selection alone until finishDialog stores a label.
      if (index === 0) setDialogOpen(true);
      else setChoices({ ...choices, selection: { ...choices.selection, quantity: value } });
      return;
    }
    // Form and dosage go through changeChoice with the configurations, instead of being written
    // straight into the selection as a quantity is.
    setChoices(changeChoice(choices, configurations, property, value, customEntry));
  };

  // Text and error mark are reset together with the visibility, so the next opening starts blank.
  const closeDialog = () => {
    setDialogOpen(false);
    setDialogText('');
    setDialogInvalid(false);
  };

  const finishDialog = () => {
    // Done on an empty field acts like cancel: the quantity chosen before stays. Text that
    // readCustomQuantity answers with null keeps the dialog open and marked invalid instead.
    if (dialogText === '') {
      closeDialog();
      return;
    }
    const quantity = readCustomQuantity(dialogText);
    if (quantity === null) {
      setDialogInvalid(true);
      return;
    }
    const { form, dosage } = choices.selection;
    // The selection holds quantities as label text, so the number is put into the same form, using
    // the current form, dosage and packaging.
    const label = quantityLabel(quantity, form, dosage, choices.packaging);
    setChoices({ ...choices, selection: { ...choices.selection, quantity: label } });
    closeDialog();
  };

  // A location handed over by the input takes precedence over the state, which may not have been
  // updated yet when the input submits. The button passes nothing and so uses the state.
  const submit: LocationSubmit = (_point, handedOver) => {
    logKeyed('DRUG.findBestPrice');
    // Cleared before the check, so an old price error disappears even when the submit only opens a
    // row.
    dispatch(ApiActions.clearResult(EReduxActionTypes.FIND_BEST_PRICE));
    const inputValue = handedOver ?? location;
    const unsettled = unsettledRow(choices, inputValue.value);
    // An unsettled quantity opens row 3; everything else that stops the request, a missing drug
    // included, opens row 4.
    if (unsettled || !choices.drug) {
      accordion.current?.setExpandedItem(unsettled === 'quantity' ? QUANTITY_ROW : LOCATION_ROW);
      return;
    }
    dispatch(DrugsActions.findBestPrice(choices.drug, choices.selection, { inputValue }));
  };

  // Locks the accordion during either load, so the choices cannot change under a running request.
  const busy = bestPriceLoading || drugDetails.loading;

  return (
    <>
      <NorvoContent main role="main">
        <Norvo.Box>
          <Norvo.Card purple>
            <Norvo.Box style={priceLookupStyles.drugNameContainer}>
              <Norvo.StyledText
                large
                strong
                center
                accessibilityRole="header"
                style={priceLookupStyles.drugName}
                {...testIds('Searched and selected drug name')}
              >
                {choices.drug?.name ?? ''}
              </Norvo.StyledText>
              {drugDetails.loading && (
                <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />
              )}
            </Norvo.Box>
            <PrescriptionPropertyAccordion
              propertyOptions={choices.propertyOptions}
              selection={choices.selection}
              onSelect={onSelect}
              accordionRef={accordion}
              location={location}
              onLocationChange={setLocation}
              onSubmitEditing={submit}
              type={0}
              disabled={busy}
            />
          </Norvo.Card>
          <ServerErrorLine
            error={bestPriceError}
            label="Find lowest price error message"
            style={styles.errorLine}
          />
          <NorvoButton
            primary
            centered
            slim
            label={t('BEST_PRICE.findPriceButton')}
            iconRight={APP_ICON_NAMES.arrowRight}
            iconSize={14}
            loading={bestPriceLoading}
            onPress={() => submit()}
            style={bestPriceError ? styles.buttonUnderError : styles.button}
            {...testIds('Find lowest price button')}
          />
        </Norvo.Box>
      </NorvoContent>
      <CustomQuantityDialog
        visible={dialogOpen}
        text={dialogText}
        invalid={dialogInvalid}
        onChangeText={(text) => {
          // The text is cleaned on each keystroke, so the field shows only what
          // cleanCustomQuantity lets through, and typing removes the invalid mark until the next
          // Done.
          setDialogText(cleanCustomQuantity(text));
          setDialogInvalid(false);
        }}
        onCancel={closeDialog}
        onDone={finishDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  errorLine: { marginTop: 35 },
  button: { marginTop: 50 },
  buttonUnderError: { marginTop: 10 },
});
