/*
 * Fixes the sequence of registration as data: a step's place in the array decides when it comes,
 * and each entry pairs a title key with a component that takes the shared step props.
 */
import { type ComponentType } from 'react';

import { type StringKey } from '@/localization';

import { ConfirmEmailStep } from './ConfirmEmailStep';
import { CreateAccountStep } from './CreateAccountStep';
import { MemberValidationStep } from './MemberValidationStep';
import { type RegistrationStepProps } from './stepProps';

export interface RegistrationStep {
  title: StringKey;
  component: ComponentType<RegistrationStepProps>;
}

/** The steps in order; the number shown is the position from 1. */
export const registrationSteps: readonly RegistrationStep[] = [
  { title: 'REGISTER.validation.title', component: MemberValidationStep },
  { title: 'REGISTER.createAccount.title', component: CreateAccountStep },
  { title: 'REGISTER.confirm.title', component: ConfirmEmailStep },
];

/**
 * Zero-based, so 2 with three steps; it points at the e-mail confirmation only while that step
 * stays last.
 */
export const CONFIRM_STEP = registrationSteps.length - 1;
