/*
 * Checks that a title of up to 25 characters comes back whole and a longer one ends in three dots.
 */
import { cutTitle } from './LayoutContext';

describe('cutTitle', () => {
  it.each([
    ['a short title', 'Мои карты', 'Мои карты'],
    ['exactly 25 characters', 'А'.repeat(25), 'А'.repeat(25)],
    ['26 characters', `${'Б'.repeat(25)}В`, `${'Б'.repeat(25)}...`],
    ['an empty text', '', ''],
  ])('keeps or cuts %s', (_case, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});
