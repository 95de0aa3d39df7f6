/*
 * Types a phone number into the wizard that does not suit it, accepts the prompt that follows, and
 * checks that the other wizard opens with the number filled in. PROMPT_CASES supplies the
 * entrance, the two wizards and the expected texts, and the loop registers one browser test per
 * entry.
 */
import assert from 'node:assert/strict';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, openSignIn, typePhone } from '../authScreens';
import { browserTest, standin } from '../harness';

interface PromptCase {
  name: string;
  /** The link on the sign-in screen that opens the first screen. */
  link: string;
  /**
   * Also the first part of the test ids: "sign-up" leads to "sign-up-wizard-step1-phone".
   */
  from: 'sign-up' | 'recovery';
  to: 'sign-up' | 'recovery';
  toTitle: string;
  digits: string;
  prompt: string;
}

const PROMPT_CASES: PromptCase[] = [
  {
    name: 'a number already registered offers recovery and carries the number there',
    link: 'sign-in-sign-up-link',
    from: 'sign-up',
    to: 'recovery',
    toTitle: 'Восстановление пароля',
    digits: DEMO_RESIDENT.phoneLogin.slice(1),
    prompt: 'Данный номер телефона уже зарегистрирован. Забыли пароль?',
  },
  {
    name: 'a number nobody registered offers registration and carries the number there',
    link: 'sign-in-phone-forgotten',
    from: 'recovery',
    to: 'sign-up',
    toTitle: 'Регистрация',
    digits: '9000000002',
    prompt: 'Данный номер телефона не зарегистрирован. Зарегистрировать?',
  },
];

for (const { name, link, from, to, toTitle, digits, prompt } of PROMPT_CASES) {
  browserTest(name, async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId(link).click();
    const masked = await typePhone(page.getByTestId(`${from}-wizard-step1-phone`), digits);
    await button(page, 'Получить код по SMS').click();

    await page.getByTestId(`${from}-wizard-step1-prompt`).getByText(prompt).waitFor();
    assert.deepEqual(await standin.calls('velmaris.user.code.generate'), [], 'no code is sent');
    await button(page, 'Да').click();

    await page.getByText(toTitle, { exact: true }).filter({ visible: true }).waitFor();
    const carried = page.getByTestId(`${to}-wizard-step1-phone`);
    // Waits until the same field carries the masked number as its value attribute; inputValue
    // alone would read it once, perhaps before the number has been carried over.
    await carried.and(page.locator(`[value="${masked}"]`)).waitFor();
    assert.equal(await carried.inputValue(), masked);
  });
}
