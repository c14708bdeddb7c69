/*
 * Checks the row keys at three levels: the plain function over tables of rows, the hook through
 * `renderHook`, and a real `FlatList` whose rows would clash without made keys. The first level
 * fixes the exact key texts, the second that the key function keeps its identity while the rows
 * do, and the last that React reports no duplicate key.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { rowKeysOf, useRowKeys } from './rowKeys';

const idOf = (row: { id?: unknown }) => row.id;

describe('row keys', () => {
  // In the last case the second 5 takes "5~1", so the row whose own id is "5~1" finds it used and
  // becomes "5~1~1".
  it.each([
    ['ids kept as they are', [{ id: 5 }, { id: 6 }], ['5', '6']],
    [
      'an entry sent on two pages',
      [{ id: 5 }, { id: 6 }, { id: '5' }, { id: 5 }],
      ['5', '6', '5~1', '5~2'],
    ],
    ['rows without an id', [{}, { id: null }, { id: '' }, { id: 1 }], ['#0', '#1', '#2', '1']],
    ['a missing row', [undefined, { id: 2 }], ['#0', '2']],
    ['an id that looks like a place', [{}, { id: '#0' }], ['#0', '#0~1']],
    [
      'an id that looks like a made key',
      [{ id: 5 }, { id: 5 }, { id: '5~1' }],
      ['5', '5~1', '5~1~1'],
    ],
  ])('%s', (_label, rows, keys) => {
    expect(rowKeysOf(rows as { id?: unknown }[], idOf)).toEqual(keys);
  });

  it('gives the list one key per row, kept while the rows stay the same', () => {
    const rows = [{ id: 1 }, { id: 1 }];
    const { result, rerender } = renderHook(({ list }) => useRowKeys(list, idOf), {
      initialProps: { list: rows },
    });
    const first = result.current;
    expect(rows.map(first)).toEqual(['1', '1~1']);
    // The same array and the same `idOf` leave both memos untouched, hence the identity check; the
    // new array below forces the keys to be built again.
    rerender({ list: rows });
    expect(result.current).toBe(first);
    rerender({ list: [...rows, { id: 2 }] });
    expect([...rows, { id: 2 }].map(result.current)).toEqual(['1', '1~1', '2']);
  });

  it('lets a list show a row that came twice, and a row without an id, without a key clash', () => {
    // React reports duplicate keys through `console.error`, so the spy captures the messages and
    // keeps them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = [{ id: 3, name: 'First' }, { name: 'No id' }, { id: 3, name: 'Again' }];
    function Rows() {
      // With the default `idField` the keys are "3", "#1" and "3~1".
      const rowKey = useRowKeys(rows);
      return (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <Text>{item.name}</Text>}
        />
      );
    }
    render(<Rows />);
    expect(['First', 'No id', 'Again'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
