/*
 * Checks the picture set and the component that draws it. The first group compares the set with a
 * table of natural sizes and a list of tinted names, so adding, removing or resizing a picture
 * means updating them here. The second group reads the props that reach the rendered svg: size,
 * colour and press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon, ICON_NAMES } from '.';
import type { IconName } from '.';
import { pictureOf } from './iconSet';

/**
 * Width and height of each picture's view box, not the size it is drawn at. The Record type makes
 * a name without a size a type error.
 */
const NATURAL_SIZES: Record<IconName, [number, number]> = {
  home: [24, 24],
  payment: [25, 24],
  counters: [25, 24],
  history: [25, 24],
  calendar: [12, 14],
  counter: [14, 14],
  more: [25, 24],
  arrow: [16, 16],
  close: [12, 12],
  whiteClose: [12, 12],
  question: [24, 24],
  eye_closed: [24, 24],
  eye_opened: [24, 24],
  visa: [57, 18],
  mir: [64, 18],
  mastercard: [40, 24],
  avatar: [80, 80],
  arrowDown: [11, 7],
  radio: [18, 18],
  activeRadio: [20, 20],
  accountHome: [24, 19],
  notification: [21, 24],
  info: [24, 24],
  telegram: [24, 24],
  general_info: [24, 24],
  exit: [24, 24],
  activeCheckbox: [20, 20],
  checkbox: [20, 20],
  receipt: [24, 25],
  card: [20, 16],
  phone: [14, 22],
  hashtag: [16, 16],
  error: [20, 20],
  wait: [20, 20],
  success: [16, 16],
  security: [24, 24],
  logo: [726, 132],
  noInternet: [372, 310],
  organization: [24, 24],
  moreVertical: [5, 17],
  barCode: [48, 48],
};

const TINTED: IconName[] = [
  'home',
  'payment',
  'counters',
  'history',
  'more',
  'question',
  'eye_closed',
  'eye_opened',
  'notification',
  'info',
  'telegram',
];

describe('the picture set', () => {
  it('holds 41 pictures', () => {
    expect(ICON_NAMES).toHaveLength(41);
    // Sorting makes the order irrelevant; the spread copies the list first, because sort would
    // reorder the shared ICON_NAMES in place.
    expect([...ICON_NAMES].sort()).toEqual(Object.keys(NATURAL_SIZES).sort());
  });

  it.each(ICON_NAMES)('%s parses and keeps its natural view box', (icon) => {
    render(<Icon icon={icon} testID="picture" />);
    const picture = screen.getByTestId('picture');
    const [width, height] = NATURAL_SIZES[icon];
    // The view box comes from the picture's own markup, so the default 24 by 24 box leaves it
    // alone: visa still reports 57 by 18.
    expect(picture.props).toMatchObject({ vbWidth: width, vbHeight: height, align: 'xMidYMid' });
    expect(picture.children.length).toBeGreaterThan(0);
  });

  it('tints exactly the eleven symbols that paint with the current colour', () => {
    const tinted = ICON_NAMES.filter((icon) => pictureOf(icon)?.includes('currentColor'));
    expect(tinted.sort()).toEqual([...TINTED].sort());
  });
});

describe('Icon', () => {
  it('draws 24 by 24 in the half-transparent ink by default', () => {
    render(<Icon icon="info" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 24,
      height: 24,
      color: 'rgba(7, 0, 61, 0.5)',
    });
  });

  it.each<[boolean, string]>([
    [true, '#18CDA6'],
    [false, '#FF0000'],
  ])('takes the active colour only while active (%p)', (isActive, expected) => {
    // The red passed as color must lose to the default activeColor while active, and win
    // otherwise.
    render(<Icon icon="payment" isActive={isActive} color="#FF0000" testID="icon" />);
    expect(screen.getByTestId('icon').props.color).toBe(expected);
  });

  it('keeps the height at 24 when only the width is given', () => {
    // Each side has its own default and neither is worked out from the other: a width of 48 gives
    // 48 by 24, though visa's proportions would make it about 15 high.
    render(<Icon icon="visa" width={48} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 48, height: 24 });
  });

  it('accepts percentages of the parent', () => {
    render(<Icon icon="noInternet" width="100%" height="50%" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: '100%', height: '50%' });
  });

  it('draws nothing for a key outside the set', () => {
    // Plain objects inherit a toString, so a bare property lookup would find a function here
    // instead of nothing. The cast gets the name past the type check.
    render(<Icon icon={'toString' as IconName} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('is pressable when given a press handler', () => {
    const onPress = jest.fn();
    render(<Icon icon="arrow" width={18} height={18} onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
