/*
 * Turns a compact table of cookware into full catalogue products, one single-SKU product for each
 * row. Ids, EANs, stock and part of the offers collection come from the row's position, while the
 * link text and description come from its words. The result is built once at load, and the
 * catalogue spreads it into its own list.
 */
import type { SeedProduct } from './catalogueTypes';

// Enough cookware for the Panelas list (/3/30/) and the offers collection (780) to page: three
// brands, two materials, one sold out.

type Line = [
  name: string,
  brand: string,
  material: string,
  price: number,
  listPrice: number,
  image: string,
];

/**
 * Append new rows at the end: inserting or moving one shifts the ids, EANs and stock of the rows
 * after it. Row 0 is product 1101 with SKU 2101, and the last, row 19, is 1120 with 2120.
 */
const LINES: Line[] = [
  ['Frigideira Antiaderente 24 cm', 'Cozinha Viva', 'Alumínio', 89.9, 119.9, 'frigideira.png'],
  ['Frigideira Inox Tripla 28 cm', 'Chef Lar', 'Inox', 159.9, 159.9, 'frigideira.png'],
  ['Panela de Pressão 4,5 Litros', 'Aurora', 'Alumínio', 199.9, 249.9, 'panela-pressao.png'],
  ['Panela de Pressão Inox 6 Litros', 'Chef Lar', 'Inox', 379.9, 379.9, 'panela-pressao.png'],
  ['Caçarola Antiaderente 20 cm', 'Cozinha Viva', 'Alumínio', 79.9, 99.9, 'cacarola.png'],
  ['Caçarola Inox com Tampa 24 cm', 'Aurora', 'Inox', 149.9, 149.9, 'cacarola.png'],
  ['Leiteira Antiaderente 1,2 Litro', 'Cozinha Viva', 'Alumínio', 49.9, 59.9, 'leiteira.png'],
  ['Leiteira Inox 1,5 Litro', 'Chef Lar', 'Inox', 89.9, 89.9, 'leiteira.png'],
  ['Wok Antiaderente 30 cm', 'Aurora', 'Alumínio', 139.9, 179.9, 'wok.png'],
  ['Wok Inox 32 cm', 'Chef Lar', 'Inox', 229.9, 229.9, 'wok.png'],
  ['Panela Funda Antiaderente 22 cm', 'Cozinha Viva', 'Alumínio', 99.9, 99.9, 'panela-funda.png'],
  ['Panela Funda Inox 26 cm', 'Aurora', 'Inox', 189.9, 219.9, 'panela-funda.png'],
  ['Chaleira Inox 2 Litros', 'Chef Lar', 'Inox', 119.9, 119.9, 'chaleira.png'],
  ['Chaleira Esmaltada 1,8 Litro', 'Aurora', 'Alumínio', 99.9, 129.9, 'chaleira.png'],
  ['Assadeira Antiaderente Retangular', 'Cozinha Viva', 'Alumínio', 59.9, 59.9, 'assadeira.png'],
  ['Assadeira Inox Redonda 30 cm', 'Chef Lar', 'Inox', 84.9, 99.9, 'assadeira.png'],
  ['Cuscuzeira Alumínio 16 cm', 'Aurora', 'Alumínio', 44.9, 44.9, 'cuscuzeira.png'],
  ['Grill Antiaderente Quadrado 26 cm', 'Cozinha Viva', 'Alumínio', 129.9, 159.9, 'grill.png'],
  ['Tacho Inox 5 Litros', 'Chef Lar', 'Inox', 269.9, 269.9, 'tacho.png'],
  ['Jogo de Frigideiras 3 Peças', 'Aurora', 'Alumínio', 219.9, 299.9, 'frigideira.png'],
];

/**
 * NFD splits an accented letter into the letter and its mark, so removing the marks keeps the
 * letter; otherwise it would become a hyphen. 'Panela de Pressão 4,5 Litros' gives
 * `panela-de-pressao-4-5-litros`.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Reduced products join collection 780, and so does every fourth row from row 1, which brings in
 * rows 1, 5 and 9 at full price; the others have no `clusters` key at all. Stock is 8 plus the
 * position, 8 to 27, except for row 16, the Cuscuzeira, which has none. Padding the SKU id to five
 * digits keeps the EAN at 13: `78900001` and `02101`.
 */
export const kitchenProducts: SeedProduct[] = LINES.map(
  ([productName, brand, material, price, listPrice, image], index) => ({
    productId: String(1101 + index),
    productName,
    brand,
    categoryId: '30',
    categoryPath: '/3/30/',
    linkText: slug(productName),
    description: `<p>${productName} da linha ${brand}, em ${material.toLowerCase()}.</p>`,
    specifications: { Material: material },
    ...(listPrice > price || index % 4 === 1 ? { clusters: { '780': 'Oferta' } } : {}),
    skus: [
      {
        itemId: String(2101 + index),
        name: productName,
        ean: `78900001${String(2101 + index).padStart(5, '0')}`,
        image,
        price,
        listPrice,
        // one sold out, so the availability term shows
        stock: index === 16 ? 0 : 8 + index,
      },
    ],
  }),
);
