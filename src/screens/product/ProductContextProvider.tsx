import React, { createContext, ReactNode, useCallback, useMemo, useState } from 'react';
import type { CatalogProduct, ProductItem } from '../../lib/vtex-tessel/catalogTypes';

export type ProductState = {
  product?: CatalogProduct;
  selectedItem?: ProductItem;
  selectedQuantity: number;
};

export type ProductContextValue = {
  state: ProductState;
  setState: (partial: Partial<ProductState>) => void;
};

export const ProductContext = createContext<ProductContextValue>({
  state: { selectedQuantity: 1 },
  setState: () => undefined,
});

/** The state of one open product page, shared by the screens of its stack. */
export function ProductContextProvider({
  children,
  initialState,
}: {
  children: ReactNode;
  initialState?: Partial<ProductState>;
}) {
  const [state, setWhole] = useState<ProductState>({ selectedQuantity: 1, ...initialState });
  // each update merges into the latest state, so quick updates never lose one another's keys
  const setState = useCallback(
    (partial: Partial<ProductState>) => setWhole(current => ({ ...current, ...partial })),
    [],
  );
  const value = useMemo(() => ({ state, setState }), [state, setState]);
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}
