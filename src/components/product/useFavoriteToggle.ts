import { useCallback, useRef, useState } from 'react';
import type { ProductId } from '../../utils/productId';
import { logError } from '../../utils/logger';
import { showErrorToast } from '../../services/toast';

export type FavoriteToggleOptions = {
  user: { id: ProductId } | null | undefined;
  favoriteProduct: (favorite: { user_id: string; product_id: ProductId }) => Promise<unknown>;
  unFavoriteProduct: (favoriteId: ProductId) => Promise<unknown>;
  /** Grids and carousels send a signed-out customer to the sign-in flow instead. */
  onSignedOut?: () => void;
  /** Runs after a successful add (the carousel logs its wishlist events here). */
  onAdded?: (productId: ProductId) => void;
  /** Runs after a successful removal. */
  onRemoved?: (productId: ProductId) => void;
};

export type BusyMap = Record<string, boolean>;

/**
 * The heart of a product card: adds or removes the product from the favourites, one request per
 * press. While a product's request runs its flag is busy and further presses on it are ignored.
 */
export function useFavoriteToggle(options: FavoriteToggleOptions) {
  const [busy, setBusy] = useState<BusyMap>({});
  // read synchronously, so a second press in the same frame is ignored too
  const running = useRef(new Set<string>());
  const latest = useRef(options);
  latest.current = options;

  const setFlag = (key: string, value: boolean) =>
    setBusy(current => ({ ...current, [key]: value }));

  const toggleFavorite = useCallback(
    async (productId: ProductId, favorite?: { id: ProductId } | null): Promise<void> => {
      const { user, favoriteProduct, unFavoriteProduct, onSignedOut, onAdded, onRemoved } =
        latest.current;
      if (!user && onSignedOut) {
        onSignedOut();
        return;
      }
      const key = String(productId);
      if (running.current.has(key)) {
        return;
      }
      running.current.add(key);
      setFlag(key, true);
      try {
        if (favorite) {
          await unFavoriteProduct(favorite.id);
          onRemoved?.(productId);
        } else {
          if (!user) {
            throw new Error('Nenhum cliente conectado');
          }
          await favoriteProduct({ user_id: String(user.id), product_id: productId });
          onAdded?.(productId);
        }
      } catch (error) {
        logError('toggleFavorite', error);
        showErrorToast();
      } finally {
        running.current.delete(key);
        setFlag(key, false);
      }
    },
    [],
  );

  return { busy, toggleFavorite };
}
