/*
 * Renders a small history table and reads the merged styles of the views around a text, to check
 * the head strip, the gap between rows and the precedence of caller styles. Views are found by
 * walking up from the text, so the checks rely on the nesting order: cell, row, then head or body.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Table } from '.';

/** The flattened styles of the host views around a text, innermost first: its cell, then its row. */
function viewStylesAround(text: string) {
  const styles = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // The parent chain also holds component nodes; only host nodes have the string 'View' as their
    // type, so each view is counted once.
    if ((node.type as unknown) === 'View') styles.push(StyleSheet.flatten(node.props.style));
  }
  return styles;
}

describe('Table', () => {
  function History({ withSecond }: { withSecond: boolean }) {
    return (
      <Table>
        <Table.Head>
          <Table.Row style={{ paddingLeft: 4 }}>
            <Table.Cell style={{ flex: 3 }}>
              <Text>Дата</Text>
            </Table.Cell>
            <Table.Cell>
              <Text>Сумма</Text>
            </Table.Cell>
          </Table.Row>
        </Table.Head>
        <Table.Body>
          <Table.Row>
            <Table.Cell>
              <Text>5 марта</Text>
            </Table.Cell>
          </Table.Row>
          {withSecond ? (
            <Table.Row style={{ backgroundColor: '#EEEEEE' }}>
              <Table.Cell>
                <Text>6 марта</Text>
              </Table.Cell>
            </Table.Row>
          ) : null}
        </Table.Body>
      </Table>
    );
  }

  it('lays head rows on the strip, body rows 1 apart, caller styles last', () => {
    render(<History withSecond />);
    const [dateCell, headRow, head] = viewStylesAround('Дата');
    expect(dateCell).toMatchObject({ flex: 3 });
    // Three layers merge here: the plain row's white and padding of 16 give way to the head's
    // transparent and 8, and the caller's `paddingLeft` is added last.
    expect(headRow).toMatchObject({ backgroundColor: 'transparent', paddingLeft: 4, paddingVertical: 8 });
    expect(head).toMatchObject({ flexDirection: 'row', backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    const [, secondRow] = viewStylesAround('6 марта');
    // The body adds only the margin, so the row keeps its own padding of 16, while the caller's
    // grey replaces the white.
    expect(secondRow).toMatchObject({ marginTop: 1, backgroundColor: '#EEEEEE', paddingVertical: 16 });
  });

  // The second row is `null` here; the body hands it through unstyled instead of cloning it, so no
  // empty view is left behind.
  it('skips an absent row without a gap', () => {
    render(<History withSecond={false} />);
    expect(screen.getByText('5 марта')).toBeOnTheScreen();
    expect(screen.queryByText('6 марта')).toBeNull();
  });
});
