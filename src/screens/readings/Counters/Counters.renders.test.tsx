import { fireEvent, screen, within } from '@testing-library/react-native';

import { measureRendersAgainstBaseline, renderCounter } from '../../../../test-utils/renderCounts';
import { COUNTERS } from '../../../../test-utils/residentBilling';
import { byFirstAccount } from '../../../../test-utils/residentPlatform';
import {
  APP_WIDE_CHANGES,
  expectNoRendersOn,
  profiledRoute,
  setUpSignedInRenders,
  type StoreChange,
  settleLoading,
} from '../../../../test-utils/signedInRenders';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { Counters } from '.';

// Each meter card counts under its index, each kit button under its text, the frame's bars as they are.
jest.mock('./CounterCard', () => {
  const { counted } = jest.requireActual<typeof import('../../../../test-utils/renderCounts')>(
    '../../../../test-utils/renderCounts',
  );
  const actual = jest.requireActual<typeof import('./CounterCard')>('./CounterCard');
  return { ...actual, CounterCard: counted(actual.CounterCard, ({ index }) => `card ${index}`) };
});
jest.mock('../../../components/Button', () => {
  const { counted } = jest.requireActual<typeof import('../../../../test-utils/renderCounts')>(
    '../../../../test-utils/renderCounts',
  );
  const actual = jest.requireActual<typeof import('../../../components/Button')>(
    '../../../components/Button',
  );
  return { ...actual, Button: counted(actual.Button, ({ children }) => `button ${String(children)}`) };
});
jest.mock('../../../frame/TabBar', () => {
  const { counted } = jest.requireActual<typeof import('../../../../test-utils/renderCounts')>(
    '../../../../test-utils/renderCounts',
  );
  const actual = jest.requireActual<typeof import('../../../frame/TabBar')>('../../../frame/TabBar');
  return { ...actual, TabBar: counted(actual.TabBar, () => 'tab bar') };
});

const SUBMIT = 'button Передать показания';

const Screen = () => profiledRoute(PRIVATE_ROUTES.COUNTERS, Counters);

const readingField = (meterId: number) =>
  within(screen.getByTestId(`counter-card-${meterId}`)).getByLabelText('Текущее показание');

const stores = setUpSignedInRenders();

// Values of stores that the readings screen never reads.
const UNREAD_CHANGES: StoreChange[] = [
  ...APP_WIDE_CHANGES,
  [
    'the services of the recipients',
    ({ serviceStore }) => serviceStore.load({ ...byFirstAccount, limit: 0 }),
    ({ serviceStore }) => serviceStore.list.length > 0,
  ],
  [
    'the recipients list, loaded by another screen',
    ({ merchantGroupStore }) => merchantGroupStore.load(byFirstAccount),
    ({ merchantGroupStore }) => merchantGroupStore.list.length > 0,
  ],
];

describe('renders of the meter readings form', () => {
  it('typing one character into a reading renders that meter card and the button, nothing else', async () => {
    await measureRendersAgainstBaseline(<Screen />, {
      scenario: async () => {
        await settleLoading();
        const [typed, ...others] = COUNTERS;
        const rendered = await renderCounter.during(async () => {
          fireEvent.changeText(readingField(typed!.id), '1');
          await settleLoading();
        });
        expect(rendered['card 0']).toBeGreaterThan(0);
        for (const index of others.keys()) expect(rendered[`card ${index + 1}`]).toBeUndefined();
        expect(rendered[SUBMIT]).toBeGreaterThan(0);
        expect(rendered['tab bar']).toBeUndefined();
        expect(readingField(typed!.id).props.value).toBe('1');
      },
    });
  });

  it.each(UNREAD_CHANGES)('none when %s changes', async (...change) => {
    await expectNoRendersOn(<Screen />, stores(), change, () =>
      expect(screen.getByTestId(`counter-card-${COUNTERS[0]!.id}`)).toBeTruthy(),
    );
  });
});
