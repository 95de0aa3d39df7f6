import { PUBLIC_ROUTES } from '../../../routes/routes';

import { PhoneStep, type PhoneStepFlavour } from './PhoneStep';
import type { PhoneStepProps } from './stepProps';

const REGISTRATION: PhoneStepFlavour = {
  proceedsWhenRegistered: false,
  focusDelay: 200,
  prompt: {
    text: 'Данный номер телефона уже зарегистрирован. Забыли пароль?',
    secondaryText: 'Назад',
    route: PUBLIC_ROUTES.PASSWORD_RECOVERY,
  },
  avoidsKeyboard: true,
};

const RECOVERY: PhoneStepFlavour = {
  proceedsWhenRegistered: true,
  focusDelay: 20,
  prompt: {
    text: 'Данный номер телефона не зарегистрирован. Зарегистрировать?',
    secondaryText: 'Нет',
    route: PUBLIC_ROUTES.SIGN_UP,
  },
  avoidsKeyboard: false,
};

/** Registration's phone step: goes on only with a number that is not registered yet. */
export function Phone(props: PhoneStepProps) {
  return <PhoneStep flavour={REGISTRATION} {...props} />;
}

/** Recovery's phone step: goes on only with a registered number. */
export function RecoveryPhone(props: PhoneStepProps) {
  return <PhoneStep flavour={RECOVERY} {...props} />;
}
