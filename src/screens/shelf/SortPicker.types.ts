import type { SortKey } from './sortOptions';

export type SortPickerProps = {
  sortBy?: SortKey | null;
  /** The chosen key and its position in the picker. */
  onChoose: (key: SortKey, position: number) => void;
};
