import type { SeedProduct } from './catalogueTypes';

// Other sellers' offers of the 110V refrigerator (its EAN): one that can be bought, dearer than
// the chain's own so that the chain's stays first by price, and one sold out.
const FRIDGE_EAN = '7890000020011';

const offer = (
  productId: string,
  itemId: string,
  seller: { id: string; name: string },
  price: number,
  stock: number,
): SeedProduct => ({
  productId,
  productName: 'Geladeira Frost Free Duplex 375 Litros Inox',
  brand: 'Polarys',
  categoryId: '10',
  categoryPath: '/1/10/',
  linkText: `geladeira-frost-free-duplex-375-litros-inox-${seller.id}`,
  description: '<p>Geladeira duplex frost free com 375 litros e acabamento em inox.</p>',
  seller,
  skus: [
    {
      itemId,
      name: '110V',
      ean: FRIDGE_EAN,
      image: 'geladeira-frost-free.png',
      price,
      listPrice: 3899.9,
      stock,
      variations: { Voltagem: '110V' },
    },
  ],
});

export const otherSellersOffers: SeedProduct[] = [
  offer('1201', '2201', { id: 'eletroparceira', name: 'Eletro Parceira' }, 3349.9, 6),
  offer('1202', '2202', { id: 'casaecia', name: 'Casa & Cia' }, 3399, 0),
];
