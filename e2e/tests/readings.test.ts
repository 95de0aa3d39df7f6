import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { DEMO_METERS } from '../../standin/seedMeters';
import { button } from '../authScreens';
import { browserTest, standin, type AppTest } from '../harness';
import { accountCard, accountLine, FIRST_ADDRESS, openChooser, SECOND_ADDRESS } from '../residentScreens';
import { openSignedIn } from '../signedIn';

const SUBMIT = 'Передать показания';
const SUCCESS_TITLE = 'Показания успешно переданы!';
const LOCK_TEXT = 'Передача показаний доступна один раз в сутки';
const VALUE_CREATE = 'billing.counter.value.create';

type MeterKind = keyof typeof DEMO_METERS;
/**
 * Typed by the keys of `DEMO_METERS`, so a meter added to the seed without an id here does not
 * compile.
 */
const METER_IDS: Record<MeterKind, number> = { coldWater: 201, electricity: 202, hotWater: 203, gas: 204 };

/** Opens the "Счётчики" tab signed in as the demo resident and waits for the cards. */
async function openReadings(app: AppTest): Promise<void> {
  await openSignedIn(app);
  await app.page.getByRole('tab', { name: 'Счётчики' }).filter({ visible: true }).click();
  // The cold water card stands for the whole form: once it is visible, callers can start typing.
  await card(app.page, 'coldWater').waitFor();
}

function card(page: Page, meter: MeterKind): Locator {
  // The visible filter keeps a hidden copy of the form out of the match. Both field helpers below
  // start from this locator.
  return page.getByTestId(`counter-card-${METER_IDS[meter]}`).filter({ visible: true });
}

function readingField(page: Page, meter: MeterKind): Locator {
  return card(page, meter).getByRole('textbox', { name: 'Текущее показание' });
}

function consumptionField(page: Page, meter: MeterKind): Locator {
  return card(page, meter).getByRole('textbox', { name: 'Потребление' });
}

/** The form's button; the warning sheet's button of the same name comes after it in the page. */
async function submit(page: Page): Promise<void> {
  await button(page, SUBMIT).first().click();
}

/** The readings sent so far, as the billing service received them. */
async function sentReadings(): Promise<Record<string, unknown>[]> {
  // A call without parameters becomes an empty object, which `withoutDate` then rejects for its
  // missing date.
  return (await standin.calls(VALUE_CREATE)).map((call) => (call.params ?? {}) as Record<string, unknown>);
}

function readingOf(meter: MeterKind, value: number) {
  return {
    accountNumber: DEMO_RESIDENT.accountNumber,
    value,
    typeId: DEMO_METERS[meter].typeId,
    providerId: 1,
  };
}

/** The params without the date, which is the moment of the load. */
function withoutDate({ date, ...rest }: Record<string, unknown>): Record<string, unknown> {
  // The date is checked for its type before it is dropped, so leaving it out of the comparison
  // does not let a reading without one pass.
  assert.equal(typeof date, 'number', 'every reading carries its date');
  return rest;
}

// The period a reading may be dated in follows the month: on its first day and late in it too.
const READING_DAYS = [
  { day: '', now: undefined },
  { day: ' (on the 1st of a month)', now: '2026-07-01T08:00:00Z' },
  { day: ' (on the 28th of a month)', now: '2026-02-28T20:00:00Z' },
];

// Registers one test per entry. The suffix keeps the titles apart, and `now` goes to the harness
// as an option; the first entry leaves it undefined.
for (const { day, now } of READING_DAYS) {
  browserTest(
    `readings of two meters are sent and acknowledged${day}`,
    async (app) => {
      const { page, problems } = app;
      await openReadings(app);

      await readingField(page, 'coldWater').fill('130,5');
      // Consumption is the new reading less the previous one: 130.5 − 123.456 = 7.044. For
      // electricity it is 4600 − 4521 = 79.
      assert.equal(await consumptionField(page, 'coldWater').inputValue(), '7.044');
      await readingField(page, 'electricity').fill('4600');
      assert.equal(await consumptionField(page, 'electricity').inputValue(), '79');
      await submit(page);

      await page.getByText(SUCCESS_TITLE).waitFor();
      const sent = await sentReadings();
      // Sorted by type, so the test does not depend on which of the two readings arrives first.
      assert.deepEqual(
        sent.map(withoutDate).sort((a, b) => Number(a.typeId) - Number(b.typeId)),
        [readingOf('coldWater', 130.5), readingOf('electricity', 4600)],
      );
      const calls = await standin.calls(VALUE_CREATE);
      // A refused call is recorded as well, so the list of sent readings alone would not prove
      // that both were accepted.
      assert.ok(
        calls.every((call) => call.errorCode === null && call.bearer.kind === 'user'),
        "each reading went with the resident's token",
      );

      // The form loads again: both meters now took today's reading.
      await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).first().click();
      await card(page, 'coldWater').getByText(LOCK_TEXT).waitFor();
      assert.equal(await readingField(page, 'coldWater').inputValue(), '');
      assert.equal(await readingField(page, 'coldWater').isEditable(), false);
      assert.deepEqual(problems, []);
    },
    { now },
  );
}

browserTest('a reading far above the average asks first, and going back keeps it', async (app) => {
  const { page } = app;
  await openReadings(app);

  await readingField(page, 'coldWater').fill('200');
  await card(page, 'coldWater').getByText('Показание превышает в 8 раз среднемесячное потребление').waitFor();
  await submit(page);
  await page.getByText('Внимание!').waitFor();
  // Going back closes the sheet, keeps the typed value and sends nothing. Only the second round,
  // confirmed in the sheet, reaches the service.
  await button(page, 'Вернуться и исправить').click();
  await page.getByText('Внимание!').waitFor({ state: 'detached' });
  assert.equal(await readingField(page, 'coldWater').inputValue(), '200');
  assert.deepEqual(await sentReadings(), []);

  await submit(page);
  await page.getByText('Внимание!').waitFor();
  // While the sheet is open, two buttons have this name, and the later one in the page belongs to
  // the sheet.
  await button(page, SUBMIT).last().click();
  await page.getByText(SUCCESS_TITLE).waitFor();
  assert.deepEqual((await sentReadings()).map(withoutDate), [readingOf('coldWater', 200)]);
});

browserTest('a double tap in the warning sheet sends the reading once', async (app) => {
  const { page } = app;
  await openReadings(app);
  // The answer takes a while, as on a slow line: the sheet's button is tapped again meanwhile.
  await page.route(/\/api\/jsonrpc$/, async (route) => {
    const body = route.request().postDataJSON() as { method?: unknown } | null;
    // Only the call that sends a reading is delayed, by 1.5 s of the test's own time; the page's
    // clock has no part in it.
    if (body?.method === VALUE_CREATE) await new Promise((resolve) => setTimeout(resolve, 1500));
    // `fallback` passes the request to handlers registered earlier, whereas `continue` would go
    // straight to the network and skip them.
    await route.fallback();
  });

  await readingField(page, 'coldWater').fill('200');
  await submit(page);
  await page.getByText('Внимание!').waitFor();
  await button(page, SUBMIT).last().dblclick();
  // Read at once, while the answer is still held back: the form's own button must be closed to
  // presses too.
  assert.equal(await button(page, SUBMIT).first().isDisabled(), true);
  await page.getByText(SUCCESS_TITLE).waitFor();
  assert.deepEqual((await sentReadings()).map(withoutDate), [readingOf('coldWater', 200)]);
});

browserTest('readings typed before a blip of the connection are still there after it', async (app) => {
  const { page, context } = app;
  await openReadings(app);
  await readingField(page, 'coldWater').fill('130,5');
  await readingField(page, 'electricity').fill('4600');

  const placeholder = page.getByText('Проверьте соединение с интернетом и попробуйте снова');
  await context.setOffline(true);
  await placeholder.filter({ visible: true }).waitFor();
  // With the form out of sight, the typed values have to outlive its cards; the checks after the
  // reconnection show that they do.
  assert.equal(await card(page, 'coldWater').count(), 0, "the placeholder stands in the form's place");
  await context.setOffline(false);
  // "hidden" is also satisfied when the element is gone from the page altogether.
  await placeholder.first().waitFor({ state: 'hidden' });

  // The comma typed before the break is a dot here, as the field rewrites it. The consumption must
  // also be worked out as before.
  assert.equal(await readingField(page, 'coldWater').inputValue(), '130.5');
  assert.equal(await consumptionField(page, 'coldWater').inputValue(), '7.044');
  assert.equal(await readingField(page, 'electricity').inputValue(), '4600');
  await submit(page);
  await page.getByText(SUCCESS_TITLE).waitFor();
  assert.equal((await sentReadings()).length, 2);
});

browserTest(
  'a reading below the previous one is stopped on the card or refused by the service',
  async (app) => {
    const { page } = app;
    await openReadings(app);

    // The electricity meter has no average: its card itself refuses a lower reading.
    await readingField(page, 'electricity').fill('4000');
    await card(page, 'electricity').getByText('Показание не может быть меньше предыдущего').waitFor();
    // 4000 − 4521 would be −521; the card shows 0 instead of a negative consumption.
    assert.equal(await consumptionField(page, 'electricity').inputValue(), '0');
    await submit(page);
    await page.getByText('Заполните корректно показания счётчиков!').waitFor();
    assert.deepEqual(await sentReadings(), []);

    // A meter with an average lets it through; the billing service refuses it, and the value stays.
    await readingField(page, 'electricity').fill('');
    // The electricity field was emptied first, because its own error would stop the whole form
    // again and the service would not be asked.
    await readingField(page, 'coldWater').fill('100');
    await submit(page);
    // The refusal has the same wording as the card's own message, so the recorded error code below
    // is what shows that it came from the service.
    await page
      .getByText('Показание не может быть меньше предыдущего')
      .filter({ visible: true })
      .last()
      .waitFor();
    assert.equal((await standin.calls(VALUE_CREATE))[0]?.errorCode, 422);
    assert.equal(await page.getByText(SUCCESS_TITLE).count(), 0);
    assert.equal(await readingField(page, 'coldWater').inputValue(), '100');
  },
);

browserTest(
  'a refused reading keeps its value; the accepted one of the same press is not sent again',
  async (app) => {
    const { page } = app;
    const refusal = 'Счётчик на поверке, показания не принимаются';
    await openReadings(app);

    await standin.refuseReading(DEMO_METERS.coldWater.typeId, refusal);
    await readingField(page, 'coldWater').fill('130');
    await submit(page);
    await page.getByText(refusal).waitFor();
    assert.equal(await page.getByText(SUCCESS_TITLE).count(), 0);
    assert.equal(await readingField(page, 'coldWater').inputValue(), '130');
    // After a refusal the button must work again, as the resident has to be able to repeat the
    // press.
    assert.equal(await button(page, SUBMIT).first().isEnabled(), true);

    // One accepted, one refused: the resident is told which meter still needs its reading.
    await standin.refuseReading(DEMO_METERS.coldWater.typeId, refusal);
    await standin.clearCalls();
    await readingField(page, 'electricity').fill('4600');
    await submit(page);
    await page.getByText(/Передайте еще раз: Холодная вода №ХВ-104512/).waitFor();
    // The accepted meter locks at once, although the other reading of the same press was refused.
    await card(page, 'electricity').getByText(LOCK_TEXT).waitFor();
    assert.equal(await readingField(page, 'coldWater').inputValue(), '130');
    assert.equal(await page.getByText(SUCCESS_TITLE).count(), 0);

    await standin.clearCalls();
    await submit(page);
    await page.getByText(SUCCESS_TITLE).waitFor();
    // Only the cold water reading may appear here. Electricity was accepted in the press before,
    // and those calls have been cleared.
    assert.deepEqual((await sentReadings()).map(withoutDate), [readingOf('coldWater', 130)]);
  },
);

browserTest('a meter read today is locked and the others alone are sent', async (app) => {
  const { page } = app;
  await openReadings(app);

  const locked = card(page, 'hotWater');
  await locked.getByText(LOCK_TEXT).waitFor();
  assert.equal(await readingField(page, 'hotWater').isEditable(), false);
  assert.equal(await consumptionField(page, 'hotWater').isEditable(), false);
  assert.equal(await locked.getByRole('button', { name: 'Дата снятия показаний' }).isDisabled(), true);

  // Pressed with no field filled in: the locked meter does not count as a reading, and nothing is
  // sent.
  await submit(page);
  await page.getByText('Заполните показания счётчиков!').waitFor();
  assert.deepEqual(await sentReadings(), []);

  // The meter never read has no previous value: its consumption cannot be typed.
  assert.equal(await consumptionField(page, 'gas').isEditable(), false);
  await readingField(page, 'gas').fill('12.5');
  await submit(page);
  await page.getByText(SUCCESS_TITLE).waitFor();
  // Gas alone is sent; the locked hot water meter and the two untouched ones add no calls.
  assert.deepEqual((await sentReadings()).map(withoutDate), [readingOf('gas', 12.5)]);
});

browserTest('choosing another personal account loads its meters, and what was typed is gone', async (app) => {
  const { page } = app;
  await openReadings(app);
  await readingField(page, 'coldWater').fill('130');

  await openChooser(page);
  await accountCard(page, '5006007000').click();
  await accountLine(page, SECOND_ADDRESS).waitFor();
  await page.getByText('Нет счётчиков').filter({ visible: true }).waitFor();
  // Without meters there is no form, so its button must be absent as well.
  assert.equal(await button(page, SUBMIT).count(), 0);

  // The chooser is opened from the header, which now shows the second address, so that address is
  // passed along.
  await openChooser(page, SECOND_ADDRESS);
  await accountCard(page, DEMO_RESIDENT.accountNumber).click();
  await accountLine(page, FIRST_ADDRESS).waitFor();
  await card(page, 'coldWater').waitFor();
  // Coming back loads the first account's form anew, and the 130 typed before the switch is not
  // brought back.
  assert.equal(await readingField(page, 'coldWater').inputValue(), '');
  const filters = (await standin.calls('billing.counter.index')).map(
    (call) => (call.params as { filter?: unknown }).filter,
  );
  // The last request belongs to the return to the first account, so the one before it is the
  // second account's, with a provider of its own.
  assert.deepEqual(filters.at(-2), { providerId: { $eq: 2 }, accountNumber: { $eq: '5006007000' } });
});
