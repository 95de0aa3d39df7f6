/*
 * Renders the card row for known and unknown payment systems and checks which mark is drawn, at
 * what size, and what stands in for a missing mask. The marks carry no text, so they are told
 * apart by the numbers of their view box.
 */
import { render, screen } from '@testing-library/react-native';

import { CardInfo } from '.';

/** The view box width tells which picture a mark is. */
function markOf() {
  // Takes the first node with a numeric view box width; if none is found, the three fields are
  // undefined and the comparison fails.
  const [mark] = screen.UNSAFE_root.findAll((node) => typeof node.props.vbWidth === 'number');
  return { viewBoxWidth: mark?.props.vbWidth, width: mark?.props.width, height: mark?.props.height };
}

describe('CardInfo', () => {
  // The lookup is case-sensitive: "visa" misses the "VISA" key and gets the generic card, 20 wide
  // in its view box and drawn 30 wide.
  it.each([
    ['VISA', 57, 48],
    ['MASTERCARD', 40, 48],
    ['MIR', 64, 48],
    ['visa', 20, 30],
    ['UNIONPAY', 20, 30],
    ['', 20, 30],
  ])('%p shows a mark of view box width %p in a box %p wide', (paymentSystem, viewBoxWidth, width) => {
    render(<CardInfo paymentSystem={paymentSystem} mask="•••• 1234" />);
    expect(markOf()).toEqual({ viewBoxWidth, width, height: 24 });
    expect(screen.getByText('•••• 1234')).toBeOnTheScreen();
  });

  // The mask defaults to one space, so the text element is rendered even without a number.
  it('keeps a single space without a mask', () => {
    render(<CardInfo />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });
});
