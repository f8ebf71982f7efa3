import type { ComponentType } from 'react';
import { CUSTOMER, renderRoute } from '../../testing/renderRoute';

export type ShelfRender = {
  signedIn?: boolean;
  /** favourite entries of the signed-in customer */
  favorites?: unknown[];
};

/** Renders shelf screens in one stack, starting at `initial`, signed in as the shared customer. */
export function renderShelf(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  { signedIn, favorites }: ShelfRender = {},
) {
  return renderRoute(initial.name, screens[initial.name], {
    params: initial.params,
    screens,
    user: signedIn ? CUSTOMER : undefined,
    favorites,
  });
}
