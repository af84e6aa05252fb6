/*
 * Turns a drug configuration into accordion rows: each header shows the property's current value,
 * and an open row shows either the location field or a list of pressable options. The values come
 * in as props and the changes leave through callbacks, so a choice appears only once the parent
 * passes it back. Which row is open is not known here; the inner accordion holds it, and the
 * parent reaches it through the forwarded ref.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { LocationInput, type LocationSubmit } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type LocationInputValue } from '@/services/types';
import { type DrugConfiguration } from '@/state/actions';
import { themeVariables } from '@/theme';

import { priceLookupStyles } from '../priceLookupStyles';
import { type PrescriptionProperty, type PropertyOptions } from '../prescriptionOptions';
import { SingleOpenAccordion, type SingleOpenAccordionHandle } from './SingleOpenAccordion';

export interface PrescriptionPropertyAccordionProps {
  /**
   * The order here is the order of the rows, and a position in this array is the index that the
   * accordion's handle expects.
   */
  propertyOptions: readonly PropertyOptions[];
  selection: DrugConfiguration;
  /**
   * `index` is the option's position within its row. The type row depends on it, because its value
   * is kept as an index and not as text.
   */
  onSelect: (property: PrescriptionProperty, value: string, index: number) => void;
  accordionRef: Ref<SingleOpenAccordionHandle>;
  location: LocationInputValue;
  onLocationChange: (value: LocationInputValue) => void;
  onSubmitEditing: LocationSubmit;
  /** Index of the type option shown in the type row's header. */
  type: number;
  /**
   * Locks the headers, the options and the location field together.
   */
  disabled: boolean;
}

/**
 * `satisfies` turns a missing property into a compile error while keeping the literal key types.
 */
const HEADER_KEYS = {
  type: 'BEST_PRICE.prescriptionProperty.type',
  form: 'BEST_PRICE.prescriptionProperty.form',
  dosage: 'BEST_PRICE.prescriptionProperty.dosage',
  quantity: 'BEST_PRICE.prescriptionProperty.quantity',
  location: 'BEST_PRICE.prescriptionProperty.location',
} as const satisfies Record<PrescriptionProperty, string>;

/** The prescription's rows (type, form, dosage, quantity, location), one open at a time. */
export function PrescriptionPropertyAccordion({
  propertyOptions,
  selection,
  onSelect,
  accordionRef,
  location,
  onLocationChange,
  onSubmitEditing,
  type,
  disabled,
}: PrescriptionPropertyAccordionProps) {
  const { t } = useStrings();
  // Compared with the first quantity option, so that option must hold this same translated text to
  // be recognised.
  const customEntry = t('BEST_PRICE.prescriptionProperty.customQuantity');

  // Type and location are not read from `selection`: the one is tracked by index, the other has
  // its own value. The type row gets undefined, so none of its options shows a check mark.
  const selected = (property: PrescriptionProperty): string | undefined =>
    property === 'type' || property === 'location' ? undefined : selection[property];

  // Falls back to an empty string where there is no value. With two type options, `type` 1 shows
  // the second one and `type` 2 shows nothing.
  const currentValue = (row: PropertyOptions): string => {
    if (row.property === 'type') return row.options[type] ?? '';
    if (row.property === 'location') return location.value;
    return selected(row.property) ?? '';
  };

  return (
    <SingleOpenAccordion
      ref={accordionRef}
      dataArray={propertyOptions}
      disabled={disabled}
      renderHeader={(row) => (
        <RowHeading
          property={row.property}
          name={t(HEADER_KEYS[row.property])}
          value={currentValue(row)}
        />
      )}
      renderContent={(row) =>
        row.property === 'location' ? (
          <View style={priceLookupStyles.locationInputContent}>
            <LocationInput
              location={location}
              onChange={onLocationChange}
              onSubmitEditing={onSubmitEditing}
              disabled={disabled}
              {...testIds('Find price location input')}
            />
          </View>
        ) : (
          row.options.map((option, index) => {
            // All three conditions are needed: a first quantity of "30" is an ordinary option, and
            // so is the same text in another row. Only the label changes for the custom entry;
            // `onSelect` still gets the original option text.
            const custom = row.property === 'quantity' && option === customEntry && index === 0;
            // Matches by text, while the key below adds the index so that two equal texts keep
            // separate keys.
            const checked = selected(row.property) === option;
            return (
              <Pressable
                key={`${index}-${option}`}
                {...testIds(`Find price ${row.property} ${option} option`)}
                accessibilityRole="button"
                accessibilityState={{ selected: checked, disabled }}
                disabled={disabled}
                onPress={() => onSelect(row.property, option, index)}
                style={[priceLookupStyles.propertyOption, custom && styles.customOption]}
              >
                <Norvo.StyledText bold={custom}>
                  {custom ? t('BEST_PRICE.prescriptionProperty.chooseCustomQuantity') : option}
                </Norvo.StyledText>
                {checked && (
                  <NorvoIcon
                    name={APP_ICON_NAMES.checkMark}
                    size={14}
                    color={themeVariables.brandPrimary}
                    style={priceLookupStyles.propertyOptionCheckIcon}
                  />
                )}
              </Pressable>
            );
          })
        )
      }
    />
  );
}

/**
 * A row's name and current value. Drawn from plain values, so a press that only disables the
 * rows (a price request on its way) leaves the texts as they are.
 */
const RowHeading = memo(function RowHeading({
  property,
  name,
  value,
}: {
  property: PrescriptionProperty;
  name: string;
  value: string;
}) {
  // The value is nested inside the outer text, so both wrap as one paragraph and share the
  // two-line limit.
  return (
    <Norvo.StyledText
      numberOfLines={2}
      ellipsizeMode="tail"
      {...testIds(`Prescription accordion header property ${property}`)}
    >
      {`${name}: `}
      <Norvo.StyledText strong>{value}</Norvo.StyledText>
    </Norvo.StyledText>
  );
});

const styles = StyleSheet.create({
  customOption: { justifyContent: 'center' },
});
