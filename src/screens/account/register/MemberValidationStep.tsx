/*
 * Collects the member's details, sends them for validation and passes on exactly what was sent
 * once the register slice reports success. The identifier choice decides which of two inputs is
 * shown, which one is required and which one goes into the payload. Field messages are cleared by
 * hand on each change, since the rules run again only on submit. A new server error is also
 * reported to the parent through onValidationChange.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NorvoDatePicker } from '@/components/date-picker';
import { NorvoFormInput, useNorvoForm } from '@/components/input';
import { Norvo } from '@/components/layout';
import { RadioGroup, ServerErrorLine } from '@/components/widgets';
import { APP_ICON_NAMES, DARK_THEME } from '@/config/constants';
import { useStrings } from '@/localization';
import { formatTypedDate } from '@/services/dates';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { usePrevious } from '@/services/usePrevious';
import { useAppearance } from '@/shell/Appearance';
import { ApiActions, EReduxActionTypes as T, RegisterActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegister } from '@/state/register';

import { LITERAL_ENTRY } from '../accountFields';
import {
  EMPTY_MEMBER_VALIDATION,
  failedFields,
  IDENTIFIER_OPTIONS,
  MEMBER_VALIDATION_RULES,
  type MemberIdentifier,
  memberValidationPayload,
  type MemberValidationValues,
  reshapeSsn,
} from './registerForm';
import { registerStyles } from './registerStyles';
import { StepSubmitButton } from './StepSubmitButton';
import { type RegistrationStepProps, type RegistrationUserData } from './stepProps';

/** Step 1: the plan checks the member's names, birth date and SSN or member id. */
export function MemberValidationStep({
  onSubmitSuccessful,
  onValidationChange,
}: RegistrationStepProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector(selectRegister);
  const logKeyed = useKeyedEvent();
  const dark = useAppearance() === DARK_THEME;
  const { control, handleSubmit, setValue, clearErrors, watch } =
    // A change clears its field's message; the rules run again on the next submit.
    useNorvoForm<MemberValidationValues>(EMPTY_MEMBER_VALIDATION, { recheckWhileTyping: false });
  // Both are watched because the render depends on them: identifier picks the input, and dob
  // changes the date field's label and feeds the picker.
  const identifier = watch('identifier');
  const dob = watch('dob');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The payload of the last valid submit. The slice's success is used only as a signal, so the
  // data for the next step comes from here; while this is null, a success is ignored.
  const sent = useRef<RegistrationUserData | null>(null);

  // Clears the validation result on unmount; void keeps the cleanup from returning dispatch's
  // value.
  useEffect(() => () => void dispatch(ApiActions.clearResult(T.PRE_REGISTER)), [dispatch]);

  useEffect(() => {
    if (success.validation && sent.current) onSubmitSuccessful(sent.current);
  }, [success.validation, onSubmitSuccessful]);

  const previousError = usePrevious(error);
  // Tells the parent only on the change from no error to an error. An error replaced directly by
  // another does not call it again.
  useEffect(() => {
    if (error && !previousError) onValidationChange();
  }, [error, previousError, onValidationChange]);

  // Empties the field being switched to, not the one being left, so the chosen input opens blank
  // and without an old message. The other field needs no reset here: its required rule passes
  // while it is not chosen, and memberValidationPayload leaves it out.
  const choose = (option: MemberIdentifier) => {
    setValue(option, '');
    clearErrors(option);
    setValue('identifier', option);
  };

  const pickDate = (date: Date) => {
    setPickerOpen(false);
    // setValue does not go through the input's onChangeText, so the message has to be cleared here
    // as well.
    clearErrors('dob');
    setValue('dob', formatTypedDate(date));
  };

  const submit = () => {
    // Runs before the rules, so the old server result is cleared even when a field then fails.
    dispatch(ApiActions.clearResult(T.PRE_REGISTER));
    void handleSubmit(
      (values) => {
        // The payload holds names, birth date and the chosen identifier alone, with the SSN's
        // dashes removed: 900-00-0202 is sent as 900000202.
        const payload = memberValidationPayload(values);
        // A shallow copy, so the data handed to the next step is a separate object from the one
        // dispatched.
        sent.current = { ...payload };
        // On failure only field names are logged, each marked missing whatever rule it broke, so a
        // badly formed birth date is logged as missing too.
        dispatch(RegisterActions.validation.preRegister(payload));
      },
      (errors) => logKeyed('AUTH.validateMemberMissingFields', failedFields(errors, 'missing')),
    )();
  };

  // The two inputs below have different keys, so React mounts a new one on a switch instead of
  // reusing the old one for another field. They share one name and testID, which therefore find
  // whichever is shown.
  const ssnChosen = identifier === 'ssn';
  return (
    <View>
      <ServerErrorLine error={error} label="Validation server error text" />
      <NorvoFormInput
        control={control}
        field="firstName"
        onChangeText={() => clearErrors('firstName')}
        rules={MEMBER_VALIDATION_RULES.firstName}
        name="validation-firstname"
        testID="validation-firstname-input"
        accessibilityLabel="Validate member information firstname input"
        label={t('LABELS.firstName')}
        editable={!loading}
      />
      <NorvoFormInput
        control={control}
        field="lastName"
        onChangeText={() => clearErrors('lastName')}
        rules={MEMBER_VALIDATION_RULES.lastName}
        name="validation-lastname"
        testID="validation-lastname-input"
        accessibilityLabel="Validate member information lastname input"
        label={t('LABELS.lastName')}
        editable={!loading}
      />
      <NorvoFormInput
        control={control}
        field="dob"
        onChangeText={() => clearErrors('dob')}
        rules={MEMBER_VALIDATION_RULES.dob}
        name="validation-dob"
        testID="validation-dob-input"
        accessibilityLabel="Validate member information date of birth input"
        label={dob ? t('LABELS.dobSelected') : t('LABELS.dob')}
        maskedInput
        type="datetime"
        options={{ format: 'MM/DD/YYYY' }}
        keyboardType="number-pad"
        editable={!loading}
        rightIcon={APP_ICON_NAMES.calendar}
        onRightIconPress={() => setPickerOpen(true)}
        iconProps={{
          testID: 'validation-dob-input-icon',
          accessibilityLabel: 'Open calendar for date of birth selection button',
          disabled: loading,
        }}
      />
      <NorvoDatePicker
        visible={pickerOpen}
        typedDate={dob}
        dark={dark}
        onPick={pickDate}
        onCancel={() => setPickerOpen(false)}
      />
      <Norvo.StyledText style={registerStyles.identifierText}>
        {t('REGISTER.createAccount.selectIdentifier')}
      </Norvo.StyledText>
      <RadioGroup
        data={IDENTIFIER_OPTIONS}
        selected={identifier}
        setSelected={choose}
        disabled={loading}
      />
      {ssnChosen ? (
        <NorvoFormInput
          key="ssn"
          control={control}
          field="ssn"
          onChangeText={() => clearErrors('ssn')}
          rules={MEMBER_VALIDATION_RULES.ssn}
          transform={reshapeSsn}
          name="validation-selectedIdentifier"
          testID="validation-selectedIdentifier-input"
          accessibilityLabel="Validate selected identifier input"
          label={t('LABELS.ssn')}
          keyboardType="number-pad"
          {...LITERAL_ENTRY}
          autoComplete="off"
          hint=" "
          editable={!loading}
        />
      ) : (
        <NorvoFormInput
          key="memberId"
          control={control}
          field="memberId"
          onChangeText={() => clearErrors('memberId')}
          rules={MEMBER_VALIDATION_RULES.memberId}
          name="validation-selectedIdentifier"
          testID="validation-selectedIdentifier-input"
          accessibilityLabel="Validate selected identifier input"
          label={t('LABELS.memberId')}
          autoCapitalize="characters"
          hint={t('HINTS.memberId')}
          editable={!loading}
        />
      )}
      <StepSubmitButton
        arrow
        label={t('REGISTER.validation.submit')}
        loading={loading}
        onPress={submit}
        {...testIds('Validate member information submit button')}
      />
    </View>
  );
}
