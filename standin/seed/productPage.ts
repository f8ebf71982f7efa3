import type { SeedProduct } from './catalogueTypes';

// Products for the product page's cases: a SKU sold by three sellers whose list prices tie, one
// that is not for sale (every list price 0), for the back-in-stock notice, and one chosen by
// colour, each colour with its own picture, whose description carries markup and whose
// specifications hold an empty list and a list of two.
export const productPageProducts: SeedProduct[] = [
  {
    productId: '1301',
    productName: 'Caixa de Som Bluetooth 20W',
    brand: 'Vento',
    categoryId: '21',
    categoryPath: '/2/21/',
    linkText: 'caixa-de-som-bluetooth-20w',
    description: '<p>Caixa de som portátil à prova de respingos, 12 horas de bateria.</p>',
    skus: [
      {
        itemId: '2301',
        name: 'Preta',
        ean: '7890000023012',
        image: 'fone-bluetooth.png',
        price: 110,
        listPrice: 120,
        stock: 4,
        sellers: [
          { id: '1', name: 'Brivelo', price: 110, listPrice: 120, stock: 4 },
          { id: 'eletroparceira', name: 'Eletro Parceira', price: 95, listPrice: 100, stock: 6 },
          { id: 'casaecia', name: 'Casa & Cia', price: 89, listPrice: 100, stock: 2 },
        ],
      },
    ],
  },
  {
    productId: '1302',
    productName: 'Soundbar 2.1 com Subwoofer',
    brand: 'Vento',
    categoryId: '21',
    categoryPath: '/2/21/',
    linkText: 'soundbar-2-1-com-subwoofer',
    description: '<p>Soundbar com subwoofer sem fio e conexão HDMI.</p>',
    skus: [
      {
        itemId: '2302',
        name: 'Preta',
        ean: '7890000023029',
        image: 'smart-tv-50.png',
        price: 0,
        listPrice: 0,
        stock: 0,
      },
    ],
  },
  {
    productId: '1303',
    productName: 'Fone de Ouvido Bluetooth Over-ear',
    brand: 'Vento',
    categoryId: '21',
    categoryPath: '/2/21/',
    linkText: 'fone-de-ouvido-bluetooth-over-ear',
    description:
      '<p>Fone com <b>cancelamento de ruído</b> e 30 horas de bateria.</p><br>Almofadas &amp; arco acolchoados.',
    specifications: { Conexão: 'Bluetooth 5.3' },
    specificationLists: { Dimensões: ['18 x 16 x 8 cm', '19 x 17 x 8 cm'], Garantia: [] },
    skus: [
      {
        itemId: '2303',
        name: 'Preto',
        ean: '7890000023036',
        image: 'fone-preto.png',
        price: 349.9,
        listPrice: 399.9,
        stock: 2,
        variations: { Cor: 'Preto' },
      },
      {
        itemId: '2304',
        name: 'Branco',
        ean: '7890000023043',
        image: 'fone-branco.png',
        price: 349.9,
        listPrice: 399.9,
        stock: 5,
        variations: { Cor: 'Branco' },
      },
      {
        itemId: '2305',
        name: 'Azul',
        ean: '7890000023050',
        image: 'fone-azul.png',
        price: 369.9,
        listPrice: 399.9,
        stock: 1,
        variations: { Cor: 'Azul' },
      },
    ],
  },
];

/**
 * Who saw a product also saw these (the catalogue's cross-selling), by product id; any other
 * product gets the default, without itself. The refrigerator 1001 is in cluster 780.
 */
export const alsoSeen: Record<string, string[]> = {
  '1303': ['1301', '1001', '1004'],
};
export const ALSO_SEEN_DEFAULT = ['1001', '1004', '1303', '1002'];
