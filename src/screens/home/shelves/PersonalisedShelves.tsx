/*
 * Turns the signed-in customer's lists into home shelf cards through one shared component. A kind
 * supplies the texts and the name of the QRV method to call; the effect stores the full reply and
 * its first SHELF_SIZE products. The short list feeds the card and its ratings, while the full one
 * is handed over when "see more" is pressed. Without a token a blank placeholder stands in, and
 * without products an empty view.
 */
import React, { useEffect, useState } from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { AppUser, useAuth } from '../../../providers/AuthProvider';
import { QRVValue, useQRV } from '../../../providers/QRVProvider';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { logError } from '../../../utils/logger';
import { NoProducts, NoUser } from './HomeShelfStyles';
import { ProductShelf, SHELF_SIZE } from './ProductShelf';
import { useProductRatings } from '../../../components/product/useProductRatings';

const LIKE_SUBTITLE = 'Tudo o que você precisa, do jeito que você gosta';

/** What sets the three personalised shelves apart. */
type PersonalisedShelfKind = {
  /**
   * A function because a title may greet the customer by name, and user can be null.
   */
  title: (user: AppUser | null) => string;
  subTitle: string;
  /**
   * Names the method to call on the QRV value; the same name labels the ratings request and logged
   * errors.
   */
  list: keyof Pick<QRVValue, 'getUserLike' | 'getMightLike' | 'getYouLike'>;
};

export const USER_OFFERS: PersonalisedShelfKind = {
  // With || an empty name also falls back, so both '' and undefined give "Ofertas especiais para
  // você".
  title: user => `Ofertas especiais para ${user?.name || 'você'}`,
  subTitle: LIKE_SUBTITLE,
  list: 'getUserLike',
};

export const MIGHT_LIKE: PersonalisedShelfKind = {
  title: () => 'O que você pode gostar',
  subTitle: 'Baseado no seu histórico de compras',
  list: 'getMightLike',
};

export const YOU_LIKE: PersonalisedShelfKind = {
  title: () => 'O que você gosta',
  subTitle: LIKE_SUBTITLE,
  list: 'getYouLike',
};

/** One of the customer's personalised lists as a shelf card. */
function PersonalisedShelf({ kind }: { kind: PersonalisedShelfKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token, user } = useAuth();
  const qrv = useQRV();
  const [all, setAll] = useState<ShowcaseProduct[]>([]);
  // Only these products have their ratings asked for: a list of ten products sends three ids.
  const [shown, setShown] = useState<ShowcaseProduct[]>([]);
  const ratings = useProductRatings(shown, `${kind.list}.ratings`);
  const cpf = user?.cpf;

  useEffect(() => {
    // the lists are the customer's: nothing is asked without a CPF
    if (!token || !cpf) {
      return;
    }
    let mounted = true;
    qrv[kind.list]()
      .then(products => {
        if (mounted) {
          // A reply that is not an array counts as an empty list, which draws NoProducts.
          const list = Array.isArray(products) ? products : [];
          setAll(list);
          setShown(list.slice(0, SHELF_SIZE));
        }
      })
      .catch(error => logError(kind.list, error));
    // Leaving the screen or a change of token or CPF drops a reply still on its way, so it cannot
    // overwrite the lists of the newer session.
    return () => {
      mounted = false;
    };
    // only a new session or CPF loads again, not a later change of the lists
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, cpf]);

  // The lists stay in state when the session ends, so this check is what takes the products off
  // the screen.
  if (!token) {
    return <NoUser />;
  }
  if (shown.length === 0) {
    return <NoProducts />;
  }
  // Worked out once, so the see-more list opens under the same title as the card.
  const title = kind.title(user);
  return (
    <ProductShelf
      title={title}
      subTitle={kind.subTitle}
      products={shown}
      ratings={ratings}
      onPressMore={() => navigation.navigate('ShelfListQRV', { title, allProducts: all })}
    />
  );
}

export const UserOffersShelf = () => <PersonalisedShelf kind={USER_OFFERS} />;
export const MightLikeShelf = () => <PersonalisedShelf kind={MIGHT_LIKE} />;
export const YouLikeShelf = () => <PersonalisedShelf kind={YOU_LIKE} />;
