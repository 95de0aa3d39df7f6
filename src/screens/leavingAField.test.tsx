/*
 * Runs one pair of checks over the app's forms: an empty field left by the resident shows its
 * message, and one that lost focus to a dialog does not. Each entry of the table knows how to open
 * its form on a fake platform, which field to leave and which text to expect. The two checks fire
 * the same focus and blur; only the mocked answer about who moved the focus differs. That answer
 * is shared by the whole module, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeTransport } from '../../test-utils/fakeTransport';
import { signInAnswer } from '../../test-utils/makeJwt';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../test-utils/renderPrivateScreen';
import { openEmailTab, renderPublicScreens } from '../../test-utils/renderPublicScreens';
import { settle } from '../../test-utils/settle';
import { PRIVATE_ROUTES, PUBLIC_ROUTES, type PrivateRoute } from '../routes/routes';

import { GeneralInfo } from './profile/GeneralInfo';
import { ProfileMenu } from './profile/ProfileMenu';
import { Feedback } from './support/Feedback';
import { Message } from './support/Message';

// Whether a blur is the resident leaving the field: a browser tells it by where the focus went.
let mockResidentLeft = true;
// The factory is hoisted above the imports, so it returns a function that reads the variable at
// call time; a test can then change the answer after the form is open. Jest lets a factory refer
// to an outer variable like this one only when its name starts with "mock".
jest.mock('../components/Form/residentFocus', () => ({ leftByResident: () => mockResidentLeft }));

setUpSignedInTests();

/** A platform that answers every step of registration and recovery, and knows the signed-in resident. */
function platform() {
  // Only the login ending in 2 exists. Registration types the number ending in 1 and finds it
  // free, while recovery types the one ending in 2 and finds it known, so both wizards can pass
  // their first step. The login is compared with a leading 8 that is not part of the typed ten
  // digits.
  return signedInPlatform(new FakeTransport())
    .on('velmaris.auth.login.exist', (params) => ({
      result: (params as { login: string }).login === '89000000002',
    }))
    .on('velmaris.user.code.generate', { result: true })
    .on('velmaris.user.code.get_next_time', { result: { timeLeft: 60 } })
    .on('velmaris.user.code.validate', { result: true })
    .on('token.create', signInAnswer())
    .on('billing.merchant.group.index', { result: { items: [{ id: 20 }] } })
    .on('billing.merchant.index', { result: { items: [{ id: 1, groupId: 20, name: 'УК Север' }] } });
}

/**
 * The wait is a parameter because some presses open more than the next step: the password change
 * takes 600.
 */
async function press(name: string | RegExp, wait = 300) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(wait);
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle(200);
}

/**
 * Returns a function and renders nothing itself, since the table below is built while the module
 * loads, before any test has started.
 */
const signedIn = (route: PrivateRoute, component: ComponentType) => async () => {
  await renderPrivateScreen(platform(), route, component);
};

/** Registration or recovery on the phone tab, brought to the given step of the wizard. */
const wizardAt =
  (route: typeof PUBLIC_ROUTES.SIGN_UP | typeof PUBLIC_ROUTES.PASSWORD_RECOVERY, step: number) =>
  async () => {
    // The steps add up: each later one is reached by filling in the one before, and the early
    // returns stop at the wanted step with its field still empty.
    await renderPublicScreens(platform(), route);
    const id = route === PUBLIC_ROUTES.SIGN_UP ? 'sign-up' : 'recovery';
    if (step === 1) return;
    await type(`${id}-wizard-step1-phone`, route === PUBLIC_ROUTES.SIGN_UP ? '9000000001' : '9000000002');
    await press('Получить код по SMS');
    if (step === 2) return;
    await type(`${id}-wizard-step2-code`, '1234');
    await press('Далее');
  };

/**
 * `field` is a test ID, and `message` is the exact text the form gives for that field when it is
 * empty.
 */
interface Form {
  form: string;
  open: () => Promise<void>;
  field: string;
  message: string;
}

/**
 * A new form is covered by adding an entry, provided that `open` ends with the field on screen,
 * empty and without its message.
 */
const FORMS: Form[] = [
  {
    form: 'sign-in',
    // `void` drops what the helper returns, so that the function fits `Promise<void>`.
    open: async () => void (await renderPublicScreens(platform())),
    field: 'sign-in-phone-login',
    message: 'Введите номер телефона',
  },
  {
    form: 'registration, phone step',
    open: wizardAt(PUBLIC_ROUTES.SIGN_UP, 1),
    field: 'sign-up-wizard-step1-phone',
    message: 'Введите номер телефона',
  },
  {
    form: 'registration, code step',
    open: wizardAt(PUBLIC_ROUTES.SIGN_UP, 2),
    field: 'sign-up-wizard-step2-code',
    message: 'Введите код подтверждения',
  },
  {
    form: 'recovery, passwords step',
    open: wizardAt(PUBLIC_ROUTES.PASSWORD_RECOVERY, 3),
    field: 'recovery-wizard-step3-password',
    message: 'Введите пароль',
  },
  {
    form: 'registration by e-mail',
    open: async () => void (await openEmailTab(platform(), PUBLIC_ROUTES.SIGN_UP)),
    field: 'sign-up-email',
    message: 'Введите электронную почту',
  },
  {
    form: 'recovery by e-mail',
    open: async () => void (await openEmailTab(platform(), PUBLIC_ROUTES.PASSWORD_RECOVERY)),
    field: 'recovery-email',
    message: 'Введите электронную почту',
  },
  {
    form: 'password change',
    // The form is not on the screen at first: the menu is rendered, then its security entry is
    // pressed and given time to open.
    open: async () => {
      await signedIn(PRIVATE_ROUTES.PROFILE, ProfileMenu)();
      await press(/Безопасность/, 600);
    },
    field: 'change-password-oldPassword',
    message: 'Введите текущий пароль',
  },
  {
    form: 'e-mail change',
    open: async () => {
      await signedIn(PRIVATE_ROUTES.GENERAL_INFO, GeneralInfo)();
      fireEvent.press(screen.getByTestId('general-info-email'));
      await settle(600);
    },
    field: 'change-email-email',
    message: 'Введите адрес электронной почты',
  },
  {
    form: 'support request',
    open: signedIn(PRIVATE_ROUTES.FEEDBACK, Feedback),
    field: 'feedback-nameApplicant',
    message: 'Необходимо указать ваше имя',
  },
  {
    form: 'message to the service organization',
    open: signedIn(PRIVATE_ROUTES.MESSAGE, Message),
    field: 'message-text',
    message: 'Введите сообщение',
  },
];

/**
 * No text is typed between the two events, so whatever message appears comes from leaving the
 * field and not from a change.
 */
async function focusAndLeave(field: string) {
  fireEvent(screen.getByTestId(field), 'focus', { nativeEvent: {} });
  await settle();
  fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
  await settle(300);
}

describe('leaving a field checks the form', () => {
  // The second check sets the flag to false and nothing else sets it back; without this, later
  // tests would inherit that value.
  beforeEach(() => {
    mockResidentLeft = true;
  });

  // The message is looked for before the blur too, or a form that shows it from the start would
  // pass.
  it.each(FORMS)('$form: an empty field left by the resident shows its message', async (form) => {
    await form.open();
    expect(screen.queryByText(form.message)).toBeNull();
    await focusAndLeave(form.field);
    expect(screen.getByText(form.message)).toBeOnTheScreen();
  });

  it.each(FORMS)('$form: a field whose focus a dialog of the app took says nothing', async (form) => {
    await form.open();
    // Changed only after the form is open, so the steps leading to it run as they do in the other
    // check.
    mockResidentLeft = false;
    await focusAndLeave(form.field);
    // The wait is the same as where the message does appear, so its absence here does not come
    // from looking too early.
    expect(screen.queryByText(form.message)).toBeNull();
  });
});
