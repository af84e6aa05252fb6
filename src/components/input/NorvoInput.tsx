import {
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { webAccessibility } from '@/components/accessibility';
import { NorvoIcon } from '@/components/icon';
import { DIMENSIONS } from '@/config/constants';
import { translateDynamic, useStrings } from '@/localization';
import { currentPlatform, isWeb } from '@/platform/device/platform';
import { setLastInteractionMoment } from '@/services/interaction';
import { toKebabCase } from '@/services/testIds';
import { usePrevious } from '@/services/usePrevious';
import { KitText, StyledText, themeVariables } from '@/theme';

import { inputStyles } from './inputStyles';
import { maskFor, type MaskKind, type MaskOptions } from './masks';
import { FIELD_SELECTS_ON_FOCUS, selectTextOnFocus } from './selectTextOnFocus';

/** A field's validation error: `type` names the failed rule ("required", "passwordsMatch" …). */
export interface FieldError {
  type?: string;
  message?: string;
}

type FocusEvent = NativeSyntheticEvent<unknown>;

export type NorvoInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'onPress' | 'style'
> & {
  name?: string;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  editable?: boolean;
  /** Shows "*" after the label. */
  required?: boolean;
  hideRequiredMarker?: boolean;
  errors?: FieldError | null;
  /** Shown under the field while no error is given. */
  hint?: string;
  leftIcon?: string;
  iconSize?: number;
  rightIcon?: string;
  onRightIconPress?: () => void;
  rightText?: string;
  onRightTextPress?: () => void;
  /** Further props of the right icon's and right text's touchables (its onPress wins). */
  iconProps?: TouchableOpacityProps;
  /** False: no label, and the box takes the fixed-label layout. */
  shouldAnimateLabel?: boolean;
  maskedInput?: boolean;
  type?: MaskKind;
  options?: MaskOptions;
  /** A text shown before the main text, in a second field. */
  drugSelected?: string;
  /** Called when a touch ends anywhere on the field. */
  onPress?: () => void;
  customFieldWrapperStyle?: StyleProp<ViewStyle>;
  customInputWrapperStyle?: StyleProp<ViewStyle>;
  customIconWrapperStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customErrorStyle?: StyleProp<TextStyle>;
};

/** What a reference to the field offers. */
export interface NorvoInputHandle {
  blur(): void;
  /** Gives the text field the focus (a form sends it to its first field in error). */
  focus(): void;
}

const LABEL_MOVE_MS = 200;
const noop = () => undefined;

/**
 * The app's text field: a bordered box whose label floats up while the field is focused or
 * filled, with optional icons, a right-hand text, a masked mode, and an error or hint line.
 * Every change of the text counts as an interaction for the inactivity sign-out.
 */
function NorvoInputField(
  {
    name,
    label,
    value = '',
    onChangeText = noop,
    onFocus = noop,
    onBlur = noop,
    editable = true,
    required = true,
    hideRequiredMarker = false,
    errors,
    hint,
    leftIcon,
    iconSize = 20,
    rightIcon,
    onRightIconPress,
    rightText,
    onRightTextPress,
    iconProps,
    shouldAnimateLabel = true,
    maskedInput = false,
    type,
    options,
    drugSelected,
    onPress,
    customFieldWrapperStyle,
    customInputWrapperStyle,
    customIconWrapperStyle,
    customTextStyle,
    customErrorStyle,
    ...textInputProps
  }: NorvoInputProps,
  ref: Ref<NorvoInputHandle>,
): ReactElement {
  // Subscribes the field to language changes; the error and hint keys are built at run time.
  useStrings();
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(value ? 1 : 0));
  const previousValue = usePrevious(value);

  // Starts with the field's name, so a test finds the line of a field (its label is not kept:
  // the line is read by its text).
  const messageId = `${name ?? 'field'}--message-${useId()}`;

  useImperativeHandle(
    ref,
    () => ({ blur: () => inputRef.current?.blur(), focus: () => inputRef.current?.focus() }),
    [],
  );

  const moveLabel = (to: 0 | 1) =>
    Animated.timing(labelPosition, {
      toValue: to,
      duration: LABEL_MOVE_MS,
      easing: Easing.out(Easing.quad),
      // Font size and position can't run on the native driver.
      useNativeDriver: false,
    }).start();

  // A value set from outside (or typed into a masked field) floats the label.
  useEffect(() => {
    if (previousValue !== undefined && !previousValue && value && !focused) moveLabel(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the value's change only
  }, [value]);

  const handleFocus = (event: FocusEvent) => {
    if (textInputProps.selectTextOnFocus) selectTextOnFocus(event);
    if (focused) return;
    setFocused(true);
    if (!value) moveLabel(1);
    onFocus(event);
  };

  const handleBlur = (event: FocusEvent) => {
    if (!focused) return;
    setFocused(false);
    if (!value) moveLabel(0);
    onBlur(event);
  };

  const handleChangeText = (text: string) => {
    onChangeText(text);
    setLastInteractionMoment(Date.now());
  };

  const errorType = errors?.type;
  const showError = errorType !== undefined && errorType !== '';
  const showHint = !errors && hint !== undefined;
  const hasMessage = Boolean(errors) || hint !== undefined;
  // The error or hint line is read with the field it belongs to.
  const describedBy = webAccessibility({
    'aria-invalid': showError,
    ...(showError || showHint ? { 'aria-describedby': messageId } : {}),
  });

  const labelStyle = {
    color: focused ? themeVariables.inputFocusedLabel : themeVariables.inputLabel,
    fontFamily: themeVariables.fontFamily,
    fontSize: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    top: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [18, 7] }),
  };

  const besideButton =
    rightText !== undefined
      ? inputStyles.inputBesideText
      : rightIcon !== undefined
        ? inputStyles.inputBesideIcon
        : null;

  // The focus ring is the box's own border (thickened on the web), not the inner field's.
  const boxBorder = focused
    ? [{ borderColor: themeVariables.inputFocusedBorder }, webFocusRing]
    : errors
      ? { borderColor: themeVariables.error }
      : null;

  return (
    <View
      onTouchEnd={onPress}
      style={[
        styles.fieldWrapper,
        { marginBottom: hasMessage ? 12 : 32.5 },
        customFieldWrapperStyle,
      ]}
    >
      <View
        testID={toKebabCase('Search drug input')}
        style={[
          inputStyles.inputWrapper,
          boxBorder,
          !shouldAnimateLabel && inputStyles.fixedLabelInputWrapper,
          customInputWrapperStyle,
        ]}
      >
        {shouldAnimateLabel && (
          <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
            {label}
            {required && !hideRequiredMarker && (
              <Text style={inputStyles.fieldRequiredMarker}>*</Text>
            )}
          </Animated.Text>
        )}
        {leftIcon !== undefined && (
          <View style={[inputStyles.iconWrapper, customIconWrapperStyle]}>
            <NorvoIcon
              name={leftIcon}
              size={iconSize}
              color={focused ? themeVariables.darkIcon : themeVariables.inputIcon}
            />
          </View>
        )}
        {drugSelected !== undefined && (
          <TextInput
            // The main field carries the test id and label; this one only shows the drug.
            {...withoutIds(textInputProps)}
            selectTextOnFocus={FIELD_SELECTS_ON_FOCUS && textInputProps.selectTextOnFocus}
            // Named by what it shows, so the field pair reads "drug, place".
            accessibilityLabel={drugSelected}
            value={drugSelected}
            style={[inputStyles.drugSelected, webNoRing]}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        )}
        {maskedInput ? (
          <MaskInput
            // Its name, keyboard and lock reach it so the field can be found and used; it
            // still keeps no focus state of its own.
            {...textInputProps}
            ref={inputRef}
            {...describedBy}
            mask={maskFor(type, options)}
            editable={editable}
            value={value}
            style={[inputStyles.input, besideButton, webNoRing]}
            onChangeText={(masked) => handleChangeText(masked)}
          />
        ) : (
          <TextInput
            {...textInputProps}
            {...describedBy}
            ref={inputRef}
            selectTextOnFocus={FIELD_SELECTS_ON_FOCUS && textInputProps.selectTextOnFocus}
            editable={editable}
            style={[inputStyles.input, besideButton, webNoRing]}
            value={value}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onChangeText={handleChangeText}
          />
        )}
        {rightIcon !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRightIconPress}
            {...iconProps}
            style={[inputStyles.iconWrapper, inputStyles.rightIcon, customIconWrapperStyle]}
          >
            <NorvoIcon name={rightIcon} size={18} color={themeVariables.brandPrimary} />
          </TouchableOpacity>
        )}
        {rightText !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRightTextPress}
            {...iconProps}
            style={[inputStyles.textWrapper, inputStyles.rightText]}
          >
            <KitText style={customTextStyle}>{rightText}</KitText>
          </TouchableOpacity>
        )}
      </View>
      {showError && (
        <StyledText
          error
          style={customErrorStyle}
          nativeID={messageId}
          testID={translateDynamic(`FIELD_ERRORS.${errorType}`)}
          accessibilityLabel={`Input validation error ${name ?? ''}`}
        >
          {translateDynamic(`FIELD_ERRORS.${errorType}`)}
        </StyledText>
      )}
      {showHint && (
        <StyledText
          style={styles.hint}
          nativeID={messageId}
          testID={translateDynamic(`HINTS.${name ?? ''}`)}
          accessibilityLabel={`Input validation hint ${name ?? ''}`}
          // A blank hint only keeps the spacing; there is nothing to read.
          aria-hidden={hint?.trim() === ''}
        >
          {hint}
        </StyledText>
      )}
    </View>
  );
}

function withoutIds<P extends { testID?: string; accessibilityLabel?: string }>(props: P) {
  const { testID: _testID, accessibilityLabel: _label, ...rest } = props;
  return rest;
}

export const NorvoInput = forwardRef(NorvoInputField);
NorvoInput.displayName = 'NorvoInput';

// The box around the field shows the focus, so the inner field draws no ring of its own. React
// Native's types know no 'none' for the outline; react-native-web writes it to the page.
const webNoRing = isWeb() ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const webFocusRing = isWeb()
  ? {
      outlineStyle: 'solid' as const,
      outlineWidth: 2,
      outlineOffset: -1,
      outlineColor: themeVariables.inputFocusedBorder,
    }
  : null;

const styles = StyleSheet.create({
  fieldWrapper: { width: currentPlatform() === 'android' ? DIMENSIONS.WIDTH - 40 : '100%' },
  label: { position: 'absolute', left: 10 },
  hint: { fontSize: 12, marginTop: 5 },
});
