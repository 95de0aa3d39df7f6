import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { pickerName } from './pickerName';
import { SelectBox } from './SelectBox';

describe('a picker is named by its label, then what it shows', () => {
  it.each([
    ['Период оплаты', 'декабрь 2026', 'Период оплаты, декабрь 2026'],
    ['Кому отправить сообщение', '', 'Кому отправить сообщение'],
    [undefined, '5 марта 2024', '5 марта 2024'],
    ['Причина *', '  ', 'Причина *'],
  ])('%p showing %p is %p', (label, value, name) => {
    expect(pickerName(label, value)).toBe(name);
  });

  it.each([
    [
      'a date field',
      <DatePicker key="date" label="Период оплаты" date={new Date(2026, 11, 5)} format="MMMM YYYY" />,
      'Период оплаты, декабрь 2026',
    ],
    [
      'a choice box',
      <SelectBox
        key="box"
        label="Электронная почта"
        value="demo@lumeno.test"
        onPress={jest.fn()}
        testID="box"
      />,
      'Электронная почта, demo@lumeno.test',
    ],
  ])('%s says both', (_, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
