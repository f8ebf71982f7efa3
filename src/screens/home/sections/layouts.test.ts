/*
 * Pins the fixed geometry of the mosaic and the six grids as plain data, without drawing anything.
 * Both layout functions are pure, so each test passes in items or a count and compares the columns
 * that come back. The expected values spell out order, size and position, and a changed tile shows
 * up as a changed entry.
 */
import { gridColumns } from './gridLayout';
import { mosaicColumns, MosaicTile } from './mosaicLayout';
import { banner } from '../testing/fixtures';

/**
 * The outer `flatMap` opens the columns and the inner one the side-by-side rows, leaving single
 * tiles as they are. Tiles come out column by column, top to bottom.
 */
const flat = (columns: ReturnType<typeof mosaicColumns>): MosaicTile[] =>
  columns.flatMap(column => column.flatMap(entry => entry));

describe('mosaicColumns', () => {
  it('lays twelve tiles in seven columns by position, whatever the items hold', () => {
    // Two more items than there are tiles, to show that the surplus is dropped.
    const columns = mosaicColumns(Array.from({ length: 14 }, (_, i) => banner(String(i))));
    // Rows stay nested here, so the test also tells squares 4 and 5 side by side from squares
    // stacked in a column.
    expect(
      columns.map(column =>
        column.map(entry =>
          Array.isArray(entry)
            ? entry.map(t => `${t.position}:${t.kind}`)
            : `${entry.position}:${entry.kind}`,
        ),
      ),
    ).toEqual([
      ['0:square', '1:square'],
      ['2:tall'],
      ['3:wide', ['4:square', '5:square']],
      ['6:large'],
      ['7:square', '8:square'],
      ['9:tall'],
      ['10:square', '11:square'],
    ]);
    // each tile holds the item at its own position; the 13th and 14th are not shown
    expect(flat(columns).map(t => t.item?.id)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
  });

  // Five items fill positions 0 to 4; tiles 5 to 11 remain with no item, and the layout keeps its
  // shape.
  it('keeps all twelve tiles when the group has fewer items', () => {
    const tiles = flat(
      mosaicColumns([banner('a'), banner('b'), banner('c'), banner('d'), banner('e')]),
    );
    expect(tiles).toHaveLength(12);
    expect(tiles.filter(t => t.item).map(t => t.position)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('gridColumns', () => {
  // Shortens each column to its flex and a list of position, height and margin.
  const shape = (kind: 1 | 2 | 3 | 4 | 5 | 6, count: number) =>
    gridColumns(kind, count).map(c => [c.flex, c.tiles.map(t => [t.position, t.height, t.margin])]);

  // Each row holds a title, the kind, the item count and the expected columns. Only kind 1 follows
  // the count: kind 2 with five items still gives two columns. In kinds 5 and 6 both sides come
  // out equally high, since 300 + 2 × 2 and 2 × (150 + 2 × 1) are both 304.
  it.each([
    [
      'carrossel-1 with four items: four equal tiles',
      1,
      4,
      [
        [1, [[0, 300, 4]]],
        [1, [[1, 300, 4]]],
        [1, [[2, 300, 4]]],
        [1, [[3, 300, 4]]],
      ],
    ],
    ['carrossel-1 with one item: one tile across', 1, 1, [[1, [[0, 300, 4]]]]],
    ['carrossel-1 with no items: no tiles', 1, 0, []],
    [
      'carrossel-2: 40% and 60%',
      2,
      5,
      [
        [0.4, [[0, 300, 4]]],
        [0.6, [[1, 300, 4]]],
      ],
    ],
    [
      'carrossel-3: halves without gap',
      3,
      2,
      [
        [0.5, [[0, 300, 0]]],
        [0.5, [[1, 300, 0]]],
      ],
    ],
    [
      'carrossel-4: 60% and 40% without gap',
      4,
      2,
      [
        [0.6, [[0, 300, 0]]],
        [0.4, [[1, 300, 0]]],
      ],
    ],
    [
      'carrossel-5: the large first item at the left',
      5,
      3,
      [
        [0.5, [[0, 300, 2]]],
        [
          0.5,
          [
            [1, 150, 1],
            [2, 150, 1],
          ],
        ],
      ],
    ],
    [
      'carrossel-6: the large first item at the right',
      6,
      3,
      [
        [
          0.5,
          [
            [1, 150, 1],
            [2, 150, 1],
          ],
        ],
        [0.5, [[0, 300, 2]]],
      ],
    ],
  ] as const)('%s', (_, kind, count, expected) => {
    expect(shape(kind, count)).toEqual(expected);
  });
});
