import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './useShownOnce';

describe('useShownOnce', () => {
  it.each([
    ['never shown', [false, false], [false, false]],
    ['shown from the start, then closed', [true, false, false], [true, true, true]],
    ['opened later, closed, opened again', [false, true, false, true], [false, true, true, true]],
  ])('is built only once shown and stays built: %s', (_case, visibility, built) => {
    const { result, rerender } = renderHook(
      ({ isVisible }: { isVisible: boolean }) => useShownOnce(isVisible),
      {
        initialProps: { isVisible: visibility[0]! },
      },
    );
    const seen = [result.current];
    for (const isVisible of visibility.slice(1)) {
      rerender({ isVisible });
      seen.push(result.current);
    }
    expect(seen).toEqual(built);
  });
});
