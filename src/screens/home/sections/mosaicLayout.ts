import type { CmsItem } from '../pageQuery';

/** square 145 by 145, tall 145 by 300, wide 300 by 145, large 295 by 300 */
export type TileKind = 'square' | 'tall' | 'wide' | 'large';

export type MosaicTile = { position: number; kind: TileKind; item?: CmsItem };
/** A column's tiles top to bottom; a nested list is a row of tiles side by side. */
export type MosaicColumn = (MosaicTile | MosaicTile[])[];

/** The tile that always opens the categories tab. */
export const CATEGORIES_TILE = 11;

const SHAPE: [number, TileKind][][] = [
  [
    [0, 'square'],
    [1, 'square'],
  ],
  [[2, 'tall']],
  [[3, 'wide']],
  [[6, 'large']],
  [
    [7, 'square'],
    [8, 'square'],
  ],
  [[9, 'tall']],
  [
    [10, 'square'],
    [11, 'square'],
  ],
];

/** The seven columns of twelve tiles, each tile holding the item at its position, if any. */
export function mosaicColumns(items: CmsItem[]): MosaicColumn[] {
  const tile = (position: number, kind: TileKind): MosaicTile => ({
    position,
    kind,
    item: items[position],
  });
  return SHAPE.map((column, index) => {
    const tiles: MosaicColumn = column.map(([position, kind]) => tile(position, kind));
    // below the wide tile, two squares side by side
    return index === 2 ? [...tiles, [tile(4, 'square'), tile(5, 'square')]] : tiles;
  });
}
