/** One tile: the item at `position`, `height` high with `margin` clear on every side. */
export type GridTile = { position: number; height: number; margin: number };
/** A column takes `flex` of the width and holds its tiles top to bottom. */
export type GridColumn = { flex: number; tiles: GridTile[] };

export type GridKind = 1 | 2 | 3 | 4 | 5 | 6;

const single = (position: number, flex: number, margin: number): GridColumn => ({
  flex,
  tiles: [{ position, height: 300, margin }],
});

const large = single(0, 0.5, 2);
const stacked: GridColumn = {
  flex: 0.5,
  tiles: [
    { position: 1, height: 150, margin: 1 },
    { position: 2, height: 150, margin: 1 },
  ],
};

/** The fixed grids of "carrossel-1" to "carrossel-6"; only the first takes every item. */
export function gridColumns(kind: GridKind, itemCount: number): GridColumn[] {
  switch (kind) {
    case 1:
      return Array.from({ length: itemCount }, (_, position) => single(position, 1, 4));
    case 2:
      return [single(0, 0.4, 4), single(1, 0.6, 4)];
    case 3:
      return [single(0, 0.5, 0), single(1, 0.5, 0)];
    case 4:
      return [single(0, 0.6, 0), single(1, 0.4, 0)];
    case 5:
      return [large, stacked];
    case 6:
      return [stacked, large];
  }
}
