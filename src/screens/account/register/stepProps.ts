/** What the steps hand on to each other: the member data, then the account's e-mail. */
export type RegistrationUserData = Partial<Record<string, string>>;

export interface RegistrationStepProps {
  userData: RegistrationUserData;
  /** The step succeeded: its record becomes the user data of the next step. */
  onSubmitSuccessful: (data?: RegistrationUserData) => void;
  /** The screen scrolls back to the top, where the error line is. */
  onValidationChange: () => void;
}
