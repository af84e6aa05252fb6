/*
 * Joins a text field, a drop-down row for the device position and an optional button that switches
 * the view. Typed text goes into a small form, which validates it, and to the caller through
 * `onChange`; a change of the caller's value flows back into the form. Submitting from the
 * keyboard passes the form's rule first, while picking the row hands its value straight to the
 * caller. Whether the row shows depends on the location service's answer, on the field being
 * editable, and on focus state that a single timer stretches past a blur.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { useController, useForm } from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { inputStyles, NorvoInput, type NorvoInputProps } from '@/components/input';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { currentPlatform, isWeb } from '@/platform/device/platform';
import { createCurrentLocationOption } from '@/services/app';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { type Coordinates, type LocationInputValue } from '@/services/types';
import { KitText, StyledText, themeVariables } from '@/theme';

/** A caller's submit: a map point (its map's redo search), and the value the field handed over. */
export type LocationSubmit = (point?: Coordinates, handedOver?: LocationInputValue) => void;

/**
 * The omitted handlers come back below with this field's own signatures. Props not named here go
 * to `NorvoInput` after the field's own, so a caller's `placeholder`, for one, replaces the
 * default.
 */
export type LocationInputProps = Omit<
  NorvoInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onSubmitEditing' | 'onFocus' | 'onBlur'
> & {
  location: LocationInputValue;
  onChange: (value: LocationInputValue) => void;
  /**
   * Called without arguments on a keyboard submit; a pick of the row passes the new value as the
   * second argument.
   */
  onSubmitEditing?: LocationSubmit;
  loading?: boolean;
  disabled?: boolean;
  useSearchIcon?: boolean;
  rightIcon?: string;
  onRightIconPress?: () => void;
  /**
   * Neither this nor `onBlur` is called when `onFocusOverride` is given.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Replaces the field's own focus handling; the "Current Location" row then never shows. On
   * phones a tap on the field runs it; on the web the focus alone changes nothing, a click or a
   * key typed in the field (Enter, Space, a letter) runs it.
   */
  onFocusOverride?: () => void;
  customDropdownStyle?: StyleProp<ViewStyle>;
};

interface LocationForm {
  location: string;
}

/**
 * How long the "Current Location" row outlives the field's blur: a press on the row blurs the
 * field first, and Tab moves the focus from the field onto the row.
 */
const ROW_HIDE_DELAY_MS = 200;

/**
 * Where to look: a typed ZIP code or city, or the device position through the "Current
 * Location" row that drops down while the field has focus. The caller owns the value.
 */
export function LocationInput({
  location,
  onChange,
  onSubmitEditing,
  loading = false,
  disabled = false,
  useSearchIcon = false,
  rightIcon,
  onRightIconPress,
  drugSelected,
  onFocus,
  onBlur,
  onFocusOverride,
  customDropdownStyle,
  testID,
  accessibilityLabel,
  ...inputProps
}: LocationInputProps): ReactElement {
  const { t } = useStrings();
  const { deviceLocation } = useServices();
  // False until the service answers, so the row cannot show before that.
  const [locationAvailable, setLocationAvailable] = useState(false);
  // Any one of these three flags keeps the row open: focus in the field, focus on the row, or the
  // short wait after either loses it.
  const [fieldFocused, setFieldFocused] = useState(false);
  const [rowFocused, setRowFocused] = useState(false);
  const [rowLingers, setRowLingers] = useState(false);
  // One timer serves the blur of the field and that of the row, so it is cleared before each new
  // start.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The rule is tested at each keyboard submit only.
  const { control, handleSubmit, setValue } = useForm<LocationForm>({
    defaultValues: { location: location.value },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // Only the empty string fails the rule, setting `error` and holding back the submit; a single
  // space passes.
  const {
    field,
    fieldState: { error },
  } = useController({
    control,
    name: 'location',
    rules: { validate: { locationRequired: (text) => text !== '' } },
  });

  // The form keeps its own copy of the text, and this brings in what the caller changes, such as
  // the label of a picked location. It runs only when `location.value` changes, so a caller that
  // ignores `onChange` does not undo the typing.
  useEffect(() => setValue('location', location.value), [location.value, setValue]);

  // Asked once: the answer holds for the life of the field.
  const askLocationEnabled = useEffectEvent(() => deviceLocation.isLocationEnabled());
  useEffect(() => {
    // Drops an answer that arrives after the field has unmounted. A failed request counts as no
    // location, which keeps the row away.
    let live = true;
    askLocationEnabled()
      .then((enabled) => live && setLocationAvailable(enabled))
      .catch(() => live && setLocationAvailable(false));
    return () => {
      live = false;
    };
  }, []);

  // Reads the ref at unmount, not at mount, so it clears whichever timer was started last.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Keeps the row for 200 ms from the latest blur. If the field blurs at 0 ms and the row gains
  // focus at 5, the timer is cleared but `rowLingers` stays true; the row's own blur must call
  // this again for the flag ever to drop.
  const lingerRow = () => {
    clearTimeout(hideTimer.current);
    setRowLingers(true);
    hideTimer.current = setTimeout(() => setRowLingers(false), ROW_HIDE_DELAY_MS);
  };

  const handleFocus = () => {
    if (onFocusOverride) {
      if (!isWeb()) onFocusOverride();
      return;
    }
    setFieldFocused(true);
    onFocus?.();
  };

  const handleBlur = () => {
    if (onFocusOverride) return;
    setFieldFocused(false);
    // Batched with the update above into one render, so the row is not unmounted between losing
    // `fieldFocused` and gaining `rowLingers`.
    lingerRow();
    onBlur?.();
  };

  const editable = !loading && !disabled;
  // Loading or disabling the field closes the row even while it has focus.
  const showRow = locationAvailable && editable && (fieldFocused || rowFocused || rowLingers);

  // Skips the form's rule: the form still holds the old text at this point, and an empty field
  // would fail although a location has been picked.
  const pickCurrentLocation = () => {
    const option = createCurrentLocationOption(t);
    clearTimeout(hideTimer.current);
    setRowLingers(false);
    setRowFocused(false);
    setFieldFocused(false);
    onChange(option);
    Keyboard.dismiss();
    // Passes the option along because the caller's state from `onChange` has not been drawn yet; a
    // submit that read its own `location` here would search for the previous one.
    onSubmitEditing?.(undefined, option);
  };

  // The form serves only as a gate: its data is dropped, and the caller submits the value it has
  // kept from `onChange`.
  const submitFromKeyboard = () => {
    Keyboard.dismiss();
    void handleSubmit(() => onSubmitEditing?.())();
  };

  // `rightIcon` picks the button's label and colour; the glyph itself is not drawn. Any other
  // name, or none, gives the map label. Without `onRightIconPress` there is no button.
  const isListGlyph = rightIcon === APP_ICON_NAMES.listView;
  const openOnPressOrKey =
    onFocusOverride && isWeb()
      ? {
          onClick: onFocusOverride,
          onKeyPress: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
            const { key } = event.nativeEvent;
            // Printable keys have one-character names, so "a" and " " pass along with Enter, while
            // "Tab" and "Backspace" are left to the browser and Tab still moves on.
            if (key !== 'Enter' && key.length !== 1) return;
            // Stops the key's usual effect, so the letter that runs the override is not typed into
            // the field as well.
            event.preventDefault();
            onFocusOverride();
          },
        }
      : null;

  return (
    <View style={[styles.row, showRow && currentPlatform() === 'android' && styles.androidOpen]}>
      <View style={styles.field}>
        <NorvoInput
          name="location-input"
          editable={editable}
          placeholder={drugSelected !== undefined ? '' : t('CONTROLS.locationInput.placeholder')}
          placeholderTextColor={themeVariables.inputLabel}
          leftIcon={useSearchIcon ? APP_ICON_NAMES.search : APP_ICON_NAMES.location}
          iconSize={14}
          customIconWrapperStyle={styles.iconBox}
          shouldAnimateLabel={false}
          value={field.value}
          drugSelected={drugSelected}
          returnKeyType="search"
          selectTextOnFocus
          errors={error}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          customInputWrapperStyle={showRow && inputStyles.locationInputWrapper}
          onChangeText={(text) => {
            // The form's copy is what the field shows, so it is updated along with the caller's.
            // Typing also ends a picked location: one more letter turns `useCurrent` off.
            field.onChange(text);
            onChange({ useCurrent: false, value: text });
          }}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={submitFromKeyboard}
          {...openOnPressOrKey}
          {...inputProps}
        />
        {showRow && (
          <Pressable
            {...testIds('Use current location link')}
            accessibilityRole="button"
            onPress={pickCurrentLocation}
            onFocus={() => {
              // Stops the countdown begun by the field's blur; from here `rowFocused` holds the
              // row open.
              clearTimeout(hideTimer.current);
              setRowFocused(true);
            }}
            onBlur={() => {
              setRowFocused(false);
              lingerRow();
            }}
            style={[styles.currentLocation, customDropdownStyle]}
          >
            <NorvoIcon
              name={APP_ICON_NAMES.currentLocation}
              size={16}
              color={themeVariables.darkIcon}
            />
            <StyledText style={styles.currentLocationText}>
              {t('CONTROLS.locationInput.currentLocation')}
            </StyledText>
          </Pressable>
        )}
      </View>
      {onRightIconPress && (
        <Pressable
          accessibilityRole="button"
          onPress={onRightIconPress}
          style={[
            styles.viewModeButton,
            {
              backgroundColor: isListGlyph
                ? themeVariables.brandSecondaryBeta
                : themeVariables.brandPrimary,
            },
          ]}
        >
          <KitText style={styles.viewModeText}>
            {isListGlyph ? t('VIEW_MODES.list') : t('VIEW_MODES.map')}
          </KitText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The drop-down is positioned absolutely and adds no height to its parent. On Android the open
 * container is therefore given 100: the row's offset of 50 plus its height of 50. Change these
 * three together.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  androidOpen: { height: 100 },
  field: { flex: 1 },
  iconBox: { width: 22 },
  // Built once: the row keeps the start-up border colour through a colour sync.
  currentLocation: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: themeVariables.inputCurrentLocationBorder,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  currentLocationText: { marginLeft: 10 },
  viewModeButton: {
    width: 54,
    height: 36,
    marginLeft: 20,
    marginTop: 7,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewModeText: {
    color: '#fff',
    fontFamily: 'SourceSansPro-SemiBold',
    textTransform: 'uppercase',
  },
});
