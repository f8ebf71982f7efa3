import React, { createContext, ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { CatalogProduct, ProductItem } from '../../lib';

/** The open product page: the product, its selected SKU and the quantity of the next add. */
export type ProductState = {
  product?: CatalogProduct;
  /** An empty record for a product without SKUs. */
  selectedItem?: ProductItem | Record<string, never>;
  selectedQuantity: number;
};

export type ProductStateContextValue = {
  state: ProductState;
  /** Merges the keys given into the latest state. */
  setState: (partial: Partial<ProductState>) => void;
};

const initialState = (): ProductState => ({ selectedQuantity: 1 });

/** Read directly by the screens of one product stack; outside it there is no product. */
export const ProductContext = createContext<ProductStateContextValue>({
  state: initialState(),
  setState: () => undefined,
});

/**
 * One product page's state, created with quantity 1 and dropped with its stack. `initialState`
 * seeds it where a screen opens with a product already known (tests of one section).
 */
export function ProductContextProvider({
  children,
  initialState: seed,
}: {
  children: ReactNode;
  initialState?: Partial<ProductState>;
}) {
  const [state, setRenderedState] = useState<ProductState>(() => ({ ...initialState(), ...seed }));
  // a SKU and a quantity merged before the next render must both hold
  const latest = useRef(state);

  const setState = useCallback((partial: Partial<ProductState>) => {
    latest.current = { ...latest.current, ...partial };
    setRenderedState(latest.current);
  }, []);

  const value = useMemo(() => ({ state, setState }), [state, setState]);
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}
