/*
 * Checks where the outcome of a support request is told when its form is still shown, has been
 * left, or has been opened again. `fillAndSend` fills in and sends the form but holds the answer
 * back, so each test first moves between screens and then decides how the request ends. The screen
 * that sent it shows a dialog; once that screen is gone, the snackbar tells it instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderReopenedScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import { FEEDBACK_NOT_SENT_TEXT, FEEDBACK_SENT_TEXT } from '../../../stores/resident/FeedbackStore';

import { Feedback } from '.';

setUpSignedInTests();

const METHOD = 'velmaris.feedback.create';
const SENT_TITLE = 'Обращение отправлено!';
const FAILED_TITLE = 'Обращение не отправлено!';
/**
 * The option as the list shows it, name and INN joined; it has to match the organization scripted
 * in `fillAndSend`.
 */
const ORGANIZATION = 'УК Север ИНН 7701000001';

/** The support screen opened and filled in; the request's answer comes when the test says so. */
async function fillAndSend() {
  // The request stays out until a test resolves this promise.
  const answer = deferred<JsonRpcResponse>();
  const fake = signedInPlatform(new FakeTransport())
    .on('billing.organization.index', { result: { items: [{ id: 3, name: 'УК Север', inn: '7701000001' }] } })
    .on(METHOD, () => answer.promise);
  const view = await renderReopenedScreen(fake, PRIVATE_ROUTES.FEEDBACK, Feedback);
  await view.open();
  fireEvent.changeText(screen.getByTestId('feedback-nameApplicant'), 'Анна');
  fireEvent.changeText(screen.getByTestId('feedback-accountNumber'), '1002003004');
  fireEvent.press(screen.getByTestId('feedback-implementer'));
  await settle(200);
  fireEvent.changeText(screen.getByTestId('implementer-search-input'), 'Север');
  // The search must have answered before its option can be pressed on the next line.
  await settle(600);
  fireEvent.press(screen.getByText(ORGANIZATION));
  await settle(300);
  fireEvent.press(screen.getByTestId('feedback-reason'));
  await settle(300);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Приборы учета' }));
  await settle(300);
  fireEvent.changeText(screen.getByTestId('feedback-title'), 'Не передаются показания');
  fireEvent.changeText(screen.getByTestId('feedback-description'), 'Кнопка не отвечает');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  await settle();
  // Proves that the form was accepted and one request left, so a form stopped by its own checks
  // fails here and not in a later expectation.
  expect(fake.callsOf(METHOD)).toHaveLength(1);
  return { fake, answer, view };
}

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

describe('a support request out while the screen is left', () => {
  it('is still sending when the screen is opened again; its answer leaves what was typed there', async () => {
    const { fake, answer, view } = await fillAndSend();
    await view.leave();
    await view.open();
    // The form is new but the request is not finished: the sending state outlasts the screen that
    // began it.
    expect(sendButton()).toBeDisabled();
    // A press on the disabled button must add no request; the count at the end of the test checks
    // it.
    fireEvent.press(sendButton());
    // Typed while the first request is out, so its success has something it could wrongly wipe.
    fireEvent.changeText(screen.getByTestId('feedback-title'), 'Второе обращение');
    await settle();

    // A result with an id counts as sent; the tests of a refusal answer with an empty result.
    answer.resolve({ result: { id: 42 } });
    await settle(300);
    // Told at once, but this form did not send it: its new text stays.
    expect(view.stores.snackbarStore.message).toBe(FEEDBACK_SENT_TEXT);
    // The dialog belongs to the screen that sent the request, not to the one opened since.
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
    expect(screen.getByTestId('feedback-title').props.value).toBe('Второе обращение');
    expect(sendButton()).toBeEnabled();
    expect(fake.callsOf(METHOD)).toHaveLength(1);
  });

  it('shows a request sent on the screen it was sent from, and empties its form', async () => {
    const { answer } = await fillAndSend();
    answer.resolve({ result: { id: 42 } });
    await settle(300);
    expect(screen.getByText(SENT_TITLE)).toBeOnTheScreen();
    // Here the form is the one that was sent, so success clears it.
    expect(screen.getByTestId('feedback-title').props.value).toBe('');
  });

  it('shows a refusal on the screen it was sent from, keeping the values', async () => {
    const { answer } = await fillAndSend();
    answer.resolve({ result: {} });
    await settle(300);
    expect(screen.getByText(FAILED_TITLE)).toBeOnTheScreen();
    // After a refusal the text is kept and need not be typed again.
    expect(screen.getByTestId('feedback-title').props.value).toBe('Не передаются показания');
  });

  it('tells a refusal in the snackbar when the screen is gone, and not again when it is opened', async () => {
    const { answer, view } = await fillAndSend();
    // Left before the answer comes, so no form is there to show the refusal.
    await view.leave();
    answer.resolve({ result: {} });
    await settle();
    expect(view.stores.snackbarStore.message).toBe(FEEDBACK_NOT_SENT_TEXT);
    await view.open();
    // The snackbar has already told this outcome, so the reopened screen starts without the dialog
    // and can send again.
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });
});
