/*
 * Builds the category tree and the single product list that the demo shop is filled from. Eight
 * products are written out here, and the rest are spread in from the kitchen, bulk, other sellers'
 * and product page modules. Everything is put together once, when the module loads, so the
 * environment variable that sets the bulk count must be in place by then. Products hang on the
 * tree only through their ids: `categoryId` is the last id of `categoryPath`, and nothing checks
 * that either exists in `categories`, so the two lists have to be changed together.
 */
import { bulkProducts } from './bulk';
import { kitchenProducts } from './kitchen';
import { otherSellersOffers } from './otherSellers';
import { productPageProducts } from './productPage';
import type { SeedCategory, SeedProduct } from './catalogueTypes';

// The demo catalogue. Prices are in reais, as the catalogue gives them; `image` names a file of
// seed/images.ts. Category paths are department/category ids, as the catalogue's `C:` filter.

export const categories: SeedCategory[] = [
  {
    id: '1',
    name: 'Eletrodomésticos',
    icon: 'eletrodomesticos.png',
    children: [
      { id: '10', name: 'Geladeiras', children: [] },
      { id: '11', name: 'Fogões', children: [] },
      { id: '12', name: 'Micro-ondas', children: [] },
    ],
  },
  {
    id: '2',
    name: 'Eletrônicos',
    icon: 'eletronicos.png',
    children: [
      {
        id: '20',
        name: 'TVs',
        children: [
          { id: '200', name: 'Smart TVs', children: [] },
          { id: '201', name: 'TVs 4K', children: [] },
        ],
      },
      { id: '21', name: 'Áudio', children: [] },
      { id: '22', name: 'Celulares', children: [] },
    ],
  },
  {
    id: '3',
    name: 'Casa e Decoração',
    icon: 'casa-e-decoracao.png',
    children: [
      { id: '30', name: 'Panelas', children: [] },
      { id: '31', name: 'Sofás', children: [] },
    ],
  },
];

/**
 * Ids must stay unique across all the spread lists: the products written here use 1001 to 1008
 * with SKUs 2001 to 2009, the kitchen ones start at 1101 and 2101, the bulk ones at 50001 and
 * 150001. Coupons and favourites refer to these product ids, so renumbering one breaks them: 1007
 * is both a favourite and part of BRIVELO10. The first product covers several cases at once: both
 * card flags, a gallery, a SKU with a cash price (3134.9 against 3299.9) and a sold-out 220V SKU.
 * A `listPrice` equal to `price`, as on 1002, means no reduction.
 */
export const products: SeedProduct[] = [
  {
    productId: '1001',
    productName: 'Geladeira Frost Free Duplex 375 Litros Inox',
    brand: 'Polarys',
    categoryId: '10',
    categoryPath: '/1/10/',
    linkText: 'geladeira-frost-free-duplex-375-litros-inox',
    description: '<p>Geladeira duplex frost free com 375 litros e acabamento em inox.</p>',
    specifications: { Capacidade: '375 litros', Cor: 'Inox' },
    clusters: { '780': 'Oferta', '781': 'Lançamento' },
    skus: [
      {
        itemId: '2001',
        name: '110V',
        ean: '7890000020011',
        image: 'geladeira-frost-free.png',
        moreImages: ['geladeira-frost-free-porta.png', 'geladeira-frost-free-interior.png'],
        price: 3299.9,
        listPrice: 3899.9,
        stock: 12,
        cashPrice: 3134.9,
        variations: { Voltagem: '110V' },
      },
      {
        itemId: '2002',
        name: '220V',
        ean: '7890000020028',
        image: 'geladeira-frost-free.png',
        price: 3299.9,
        listPrice: 3899.9,
        stock: 0,
        variations: { Voltagem: '220V' },
      },
    ],
  },
  {
    productId: '1002',
    productName: 'Fogão 5 Bocas com Acendimento Automático',
    brand: 'Chamalar',
    categoryId: '11',
    categoryPath: '/1/11/',
    linkText: 'fogao-5-bocas-acendimento-automatico',
    description: '<p>Fogão de piso com 5 bocas, forno de 90 litros e acendimento automático.</p>',
    specifications: { Bocas: '5', Forno: '90 litros' },
    skus: [
      {
        itemId: '2003',
        name: 'Bivolt',
        ean: '7890000020035',
        image: 'fogao-5-bocas.png',
        price: 1249,
        listPrice: 1249,
        stock: 7,
        variations: { Voltagem: 'Bivolt' },
      },
    ],
  },
  {
    productId: '1003',
    productName: 'Micro-ondas 30 Litros Branco',
    brand: 'Polarys',
    categoryId: '12',
    categoryPath: '/1/12/',
    linkText: 'micro-ondas-30-litros-branco',
    description: '<p>Micro-ondas de 30 litros com menu pré-programado.</p>',
    skus: [
      {
        itemId: '2004',
        name: '110V',
        ean: '7890000020042',
        image: 'micro-ondas-30l.png',
        price: 649.9,
        listPrice: 799.9,
        stock: 20,
        variations: { Voltagem: '110V' },
      },
    ],
  },
  {
    productId: '1004',
    productName: 'Smart TV 50" 4K UHD',
    brand: 'Visora',
    categoryId: '200',
    categoryPath: '/2/20/200/',
    linkText: 'smart-tv-50-4k-uhd',
    description: '<p>Smart TV de 50 polegadas com resolução 4K e Wi-Fi integrado.</p>',
    specifications: { Tela: '50 polegadas', Resolução: '4K' },
    clusters: { '781': 'Lançamento' },
    skus: [
      {
        itemId: '2005',
        name: '50 polegadas',
        ean: '7890000020059',
        image: 'smart-tv-50.png',
        price: 2399,
        listPrice: 2799,
        stock: 5,
      },
    ],
  },
  {
    productId: '1005',
    productName: 'Fone de Ouvido Bluetooth sem Fio',
    brand: 'Sonora',
    categoryId: '21',
    categoryPath: '/2/21/',
    linkText: 'fone-de-ouvido-bluetooth-sem-fio',
    description: '<p>Fone sem fio com estojo carregador e até 20 horas de bateria.</p>',
    skus: [
      {
        itemId: '2006',
        name: 'Rosa',
        ean: '7890000020066',
        image: 'fone-bluetooth.png',
        price: 199.9,
        listPrice: 249.9,
        stock: 40,
        variations: { Cor: 'Rosa' },
      },
    ],
  },
  {
    productId: '1006',
    productName: 'Smartphone 128GB Tela 6,5"',
    brand: 'Visora',
    categoryId: '22',
    categoryPath: '/2/22/',
    linkText: 'smartphone-128gb-tela-6-5',
    description: '<p>Smartphone com 128GB de memória, câmera tripla e tela de 6,5 polegadas.</p>',
    skus: [
      {
        itemId: '2007',
        name: 'Verde',
        ean: '7890000020073',
        image: 'smartphone-128gb.png',
        price: 1599,
        listPrice: 1899,
        stock: 15,
        variations: { Cor: 'Verde' },
      },
    ],
  },
  {
    productId: '1007',
    productName: 'Jogo de Panelas Antiaderente 5 Peças',
    brand: 'Cozinha Viva',
    categoryId: '30',
    categoryPath: '/3/30/',
    linkText: 'jogo-de-panelas-antiaderente-5-pecas',
    description: '<p>Cinco panelas com revestimento antiaderente e tampas de vidro.</p>',
    skus: [
      {
        itemId: '2008',
        name: 'Laranja',
        ean: '7890000020080',
        image: 'jogo-de-panelas.png',
        price: 289.9,
        listPrice: 289.9,
        stock: 25,
        variations: { Cor: 'Laranja' },
      },
    ],
  },
  {
    productId: '1008',
    productName: 'Sofá 3 Lugares Retrátil',
    brand: 'Lar Conforto',
    categoryId: '31',
    categoryPath: '/3/31/',
    linkText: 'sofa-3-lugares-retratil',
    description: '<p>Sofá retrátil e reclinável de 3 lugares em tecido suede.</p>',
    skus: [
      {
        itemId: '2009',
        name: 'Roxo',
        ean: '7890000020097',
        image: 'sofa-3-lugares.png',
        price: 1899,
        listPrice: 2299,
        stock: 3,
        variations: { Cor: 'Roxo' },
      },
    ],
  },
  ...kitchenProducts,
  ...bulkProducts(),
  ...otherSellersOffers,
  ...productPageProducts,
];
