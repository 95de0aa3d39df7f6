/*
 * Exercises the bottom sheet through the real presenter with faked timers, so slides run only when
 * a test advances the clock. Most tests mount an already open sheet, press what a user would press
 * and check which handler ran. The mounting test and the toast tests instead drive visibility by
 * re-rendering, and wait for the slides before looking at the tree. The toast tests put the sheet
 * beside the root's toast host, to see which of the two draws the message.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text } from 'react-native';

import { MODAL_BACKDROP_TEST_ID } from '../ModalBackdrop';
import { showToast, ToastHost } from '../Toast/Toast';

import { BackDrop } from '.';
import type { BackDropProps } from '.';

jest.useFakeTimers();

/** The presenter chains its slide animations through promises: let each step finish. */
async function settleAnimations() {
  // One run of the timers is not enough: a promise callback may start the next timer only after
  // that run. The async act flushes such callbacks, and the following round runs what they
  // started.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

function renderSheet(props: Partial<BackDropProps> = {}) {
  const onClose = jest.fn();
  // The spread comes last, so a test can replace the title or any other default.
  render(
    <BackDrop isVisible onClose={onClose} title="Добавить лицевой счёт" {...props}>
      <Text>Тело листа</Text>
    </BackDrop>,
  );
  act(() => jest.runOnlyPendingTimers());
  return onClose;
}

describe('BackDrop', () => {
  it('runs its buttons without closing, secondary above primary', () => {
    const onButton = jest.fn();
    const onSecondaryButton = jest.fn();
    const onClose = renderSheet({
      buttonText: 'Сохранить',
      onButton,
      secondaryButtonText: 'Отмена',
      onSecondaryButton,
    });
    // The anchored pattern leaves out the cross, and matches come in tree order, so the first one
    // is the upper button.
    const [first, second] = screen.getAllByRole('button', { name: /^(сохранить|отмена)$/i });
    expect(within(first!).getByText('Отмена')).toBeOnTheScreen();
    expect(within(second!).getByText('Сохранить')).toBeOnTheScreen();
    fireEvent.press(second!);
    fireEvent.press(first!);
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onSecondaryButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose from the cross and from the backdrop', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // Hidden elements are included so that the backdrop is found even if it is kept from a screen
    // reader.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows a primary button with an empty label by default', () => {
    renderSheet();
    // A string label still gets its own Text inside the button, which is what the filter looks
    // for.
    const buttons = screen.getAllByRole('button').filter((button) => within(button).queryByText('') !== null);
    expect(buttons).toHaveLength(1);
  });

  it('shows no secondary button without its handler', () => {
    renderSheet({ buttonVisible: false, secondaryButtonText: 'Отмена' });
    expect(screen.queryByRole('button', { name: /отмена/i })).toBeNull();
    // With the primary button switched off and the secondary lacking its handler, the one button
    // left is the cross.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('ignores presses on a disabled button', () => {
    const onButton = jest.fn();
    renderSheet({ buttonText: 'Оплатить', onButton, disabled: true });
    const button = screen.getByRole('button', { name: /оплатить/i });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onButton).not.toHaveBeenCalled();
  });

  it('shows an element label as it comes', () => {
    renderSheet({ buttonText: <ActivityIndicator testID="sending" color="#FFFFFF" /> });
    expect(screen.getByTestId('sending')).toBeOnTheScreen();
  });

  it('creates its body only while shown', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BackDrop isVisible={false} onClose={onClose}>
        <Text>Тело листа</Text>
      </BackDrop>,
    );
    expect(screen.queryByText('Тело листа')).toBeNull();
    rerender(
      <BackDrop isVisible onClose={onClose}>
        <Text>Тело листа</Text>
      </BackDrop>,
    );
    expect(screen.getByText('Тело листа')).toBeOnTheScreen();
    // The slide in has to end first, so that the close below starts from a fully open sheet.
    await settleAnimations();
    rerender(
      <BackDrop isVisible={false} onClose={onClose}>
        <Text>Тело листа</Text>
      </BackDrop>,
    );
    await settleAnimations();
    expect(screen.queryByText('Тело листа')).toBeNull();
  });
});

describe('a toast raised while a sheet is on the phone', () => {
  // Both rows open the sheet first; the "closed" row then closes it, so it covers a host that was
  // shown and hidden again.
  it.each([
    ['open', true, true],
    ['closed', false, false],
  ])('while the sheet is %s is drawn inside it: %p', async (_, open, inside) => {
    const sheet = (isVisible: boolean) => (
      <>
        <BackDrop isVisible={isVisible} onClose={jest.fn()} title="Изменение email адреса">
          <Text>Тело листа</Text>
        </BackDrop>
        <ToastHost />
      </>
    );
    // The root's host is there from the start; the sheet opens later.
    const { rerender } = render(sheet(false));
    rerender(sheet(true));
    await settleAnimations();
    if (!open) {
      rerender(sheet(false));
      await settleAnimations();
    }
    act(() => showToast({ text: 'Новый код можно запросить через 43 с', type: 'danger', buttonText: 'OK' }));
    // This query throws when nothing matches, so the "closed" row also needs the Modal to stay
    // mounted after the slide out.
    const [modal] = screen.UNSAFE_getAllByType(Modal);
    expect(within(modal!).queryByText('Новый код можно запросить через 43 с') !== null).toBe(inside);
    // Throws on two matches as well as on none, so the toast is drawn by exactly one host.
    expect(screen.getByText('Новый код можно запросить через 43 с')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
  });
});
