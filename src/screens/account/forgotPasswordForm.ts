import { type FieldRules, isEmailAddress, isFilled } from '@/components/input';

export type ForgotPasswordValues = {
  email: string;
  memberId: string;
};

export const EMPTY_FORGOT_PASSWORD: ForgotPasswordValues = { email: '', memberId: '' };

export const FORGOT_PASSWORD_RULES = {
  email: { required: isFilled, emailFormat: isEmailAddress },
  memberId: { required: isFilled },
} as const satisfies Record<keyof ForgotPasswordValues, FieldRules<ForgotPasswordValues>>;

/** Member ids are upper case on the card; the field stores them so as they are typed. */
export const upperCased = (text: string) => text.toUpperCase();
