import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSvgId, withUniqueIds } from './useSvgId';

describe('picture ids', () => {
  it('gives each drawing its own id, safe inside url(#…)', () => {
    function Picture() {
      return <Text testID="id">{useSvgId('banner')}</Text>;
    }
    render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const [one, other] = screen.getAllByTestId('id').map((node) => String(node.props.children));
    expect(one).not.toBe(other);
    for (const id of [one, other]) expect(id).toMatch(/^banner[A-Za-z0-9_-]+$/);
  });

  it('renames the ids a picture defines together with every reference to them', () => {
    const xml =
      '<svg><defs><linearGradient id="tail"/></defs><rect fill="url(#tail)"/><use href="#tail"/></svg>';
    expect(withUniqueIds(xml, '-7')).toBe(
      '<svg><defs><linearGradient id="tail-7"/></defs><rect fill="url(#tail-7)"/><use href="#tail-7"/></svg>',
    );
    expect(withUniqueIds('<svg><path d="M0 0"/></svg>', '-7')).toBe('<svg><path d="M0 0"/></svg>');
  });
});
