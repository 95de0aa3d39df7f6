/*
 * Renders the recipients' cards in a small stack navigator and reads the texts a resident would
 * see. The cards need navigation for their button, so a second screen stands under the real route
 * name and prints the params it was given. The checks cover the dates and sums, the case with too
 * few recipients, and what the button passes on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRIVATE_ROUTES } from '../../../routes/routes';

import { MerchantGroupCards, type MerchantGroupCardsProps } from './MerchantGroupCards';

/**
 * Months count from zero, so `unix(2030, 0, 31)` is 31 January. Local noon keeps the day clear of
 * midnight, and the division turns milliseconds into seconds.
 */
const unix = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime() / 1000;

function showCards(props: MerchantGroupCardsProps) {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="cards">{() => <MerchantGroupCards {...props} />}</Stack.Screen>
        <Stack.Screen name={PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP}>
          {({ route }) => <Text testID="opened">{JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Amounts come both as strings and as numbers, so adding them unconverted would join text: 1000.5
 * and 20 must give 1020.5. The second recipient has -150 + 10 = -140, which the total shows as
 * zero.
 */
const TWO = [
  { id: 1, name: 'УК «Север»', balance: '1000.5', penalty: 20 },
  { id: 2, name: 'Водоканал', balance: -150, penalty: '10' },
];

it('shows each recipient of the month with its services date, penalty and total', () => {
  showCards({ merchantGroups: TWO, balanceDate: unix(2030, 0, 31) });
  expect(screen.getAllByText('январь 2030')).toHaveLength(2);
  // The 31st moves to the last day of a shorter month.
  expect(screen.getAllByText('По услугам на\u00A028 февраля 2030')).toHaveLength(2);
  expect(screen.getByText('1\u00A0000,50 ₽')).toBeTruthy();
  expect(screen.getByText('1\u00A0020,50 ₽')).toBeTruthy();
  // An overpayment is shown positive, and the total never goes below zero.
  expect(screen.getAllByText('Переплата')).toHaveLength(1);
  // `getByText` allows a single match, so the services row, which keeps its minus, must read
  // differently from the overpayment.
  expect(screen.getByText('150,00 ₽')).toBeTruthy();
  expect(screen.getByText('0,00 ₽')).toBeTruthy();
});

// `it.each` spreads each row into arguments, hence the extra brackets: the rows pass an empty list
// and a list of one.
it.each([[[]], [[TWO[0]!]]])('has nothing to compare with %j recipients', (merchantGroups) => {
  showCards({ merchantGroups, balanceDate: unix(2030, 0, 15) });
  expect(screen.getByText('Нет счетов на оплату')).toBeTruthy();
});

it('"Подробнее" opens the recipient with the month of the accrual', () => {
  const balanceDate = unix(2030, 2, 1);
  // The recipient's own `balanceDate` of 5 is there to be overridden by the month of the accrual.
  showCards({ merchantGroups: [{ ...TWO[0], balanceDate: 5 }, TWO[1]!], balanceDate });
  fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее' })[0]!);
  expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
    merchantGroup: { ...TWO[0], balanceDate },
  });
});
