import type { SeedProduct } from './catalogue';

// Products for the product page's cases: a SKU sold by three sellers whose list prices tie, and
// one that is not for sale (every list price 0), for the back-in-stock notice.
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
];
