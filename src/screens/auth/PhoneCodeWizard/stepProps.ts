/** What the wizard hands its phone step. */
export interface PhoneStepProps {
  isFocus: boolean;
  /** A masked phone that fills the field when it is not empty. */
  defaultPhone: string;
  savePhone: (login: string) => void;
  askNextTime: (login: string) => void;
  /** A new code may not be asked for yet. */
  countdownRunning: boolean;
  nextStep: () => void;
  testID: string;
}

/** What the wizard hands its code step. */
export interface CodeStepProps {
  isFocus: boolean;
  /** The login accepted in the phone step. */
  phone: string;
  previousStep: () => void;
  nextStep: () => void;
  saveCode: (code: string) => void;
  time: number;
  countdownRunning: boolean;
  askNextTime: (login: string) => void;
  testID: string;
}

/** What the wizard hands its passwords step. */
export interface PasswordsStepProps {
  isFocus: boolean;
  phone: string;
  /** The code accepted in the code step. */
  code: string;
  testID: string;
}
