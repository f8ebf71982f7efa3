// Content pages by slug, as the content service's page query returns them. A group's `products`
// are product ids of seed/catalogue.ts and an item's `file` a file of seed/images.ts. In a "url"
// link, {origin} stands for the stand-in's own origin.
export type SeedItem = {
  /**
   * Unique across the whole home page, not just within its group; the letters in front differ from
   * group to group, as in 'm0' and 'md1'.
   */
  id: string;
  name?: string;
  /**
   * Set on the single banner 'u1' only. item() has no parameter for it, so that entry spreads the
   * result of item() and adds the padding afterwards.
   */
  padding?: number;
  /**
   * Decides how redirect_value is to be read, so the two must be changed together. The type does
   * not tie them to each other.
   */
  redirect_type?: 'collection' | 'category' | 'product' | 'url';
  /**
   * A category is its ids from the top down joined by hyphens: '2-21' is the category whose
   * products have categoryPath '/2/21/', and '1' alone is a top-level one. A collection or product
   * is a bare id, and a url is a whole address.
   */
  redirect_value?: string;
  /**
   * A bare file name with its extension, png or svg. Several items may share one picture, as
   * 'mosaico-1.png' does for four tiles of the mosaic, so replacing a picture can change more than
   * one tile.
   */
  file: string;
  /**
   * May be a text, null or absent, and a reader has to treat the last two alike or tell them apart
   * on purpose. No item of the home page sets it.
   */
  countdown?: string | null;
  /**
   * Like schedule_end, unset throughout the home page, so none of its items carries a time window
   * and the seeded page does not depend on the date.
   */
  schedule_start?: string | null;
  schedule_end?: string | null;
};

/**
 * Each home group fills either items or products, never both, but the type allows both or neither.
 * Only the 'carrossel-de-produtos' group uses products.
 */
export type SeedGroup = {
  name: string;
  description?: string;
  /**
   * Separate from the padding of an item; no group of the home page sets it.
   */
  padding?: number;
  /** the section kind, e.g. carrossel-de-banner */
  display: string;
  /**
   * The order counts: for the mosaic, the position as last tile overrides the item's own link.
   */
  items?: SeedItem[];
  /**
   * Ids only, in the order listed; names, prices and pictures have to be looked up in the
   * catalogue, so an id missing there has nothing to show.
   */
  products?: string[];
};

/**
 * The array order is the only order the groups have; no field holds a position.
 */
export type SeedPage = { groups: SeedGroup[] };

/**
 * Covers the fields that nearly all items share and leaves the optional ones out of the object
 * altogether. Nothing checks that the value suits the type: item('g1', 'Geladeiras',
 * 'grade-1.png', 'category', '1-10') would compile just as well with 'product'.
 */
const item = (
  id: string,
  name: string,
  file: string,
  redirect_type: SeedItem['redirect_type'],
  redirect_value: string,
): SeedItem => ({ id, name, file, redirect_type, redirect_value });

/** The demo home page: one group of every section kind, links of every type. */
export const homePage: SeedPage = {
  groups: [
    {
      name: 'Destaques',
      display: 'carrossel-de-banner',
      items: [
        item('h1', 'Semana da Cozinha', 'destaque-cozinha.svg', 'category', '3-30'),
        item('h2', 'TVs com até 30% off', 'destaque-tv.svg', 'collection', '780'),
        item(
          'h3',
          'Baixe, compre, receba',
          'destaque-app.svg',
          'url',
          '{origin}/store/institucional/app',
        ),
      ],
    },
    {
      name: 'Departamentos',
      display: 'carrossel-de-icones',
      items: [
        item('i1', 'Eletrodomésticos', 'eletrodomesticos.png', 'category', '1'),
        item('i2', 'Eletrônicos', 'eletronicos.png', 'category', '2'),
        item('i3', 'Casa e Decoração', 'casa-e-decoracao.png', 'category', '3'),
      ],
    },
    {
      name: 'Ofertas',
      description: 'Escolhidas a dedo para você',
      display: 'carrossel-de-banner-mosaico',
      items: [
        item('m0', 'Panelas em oferta', 'mosaico-1.png', 'category', '3-30'),
        item('m1', 'Geladeiras', 'mosaico-2.png', 'category', '1-10'),
        item('m2', 'Smart TVs', 'mosaico-alto-1.png', 'category', '2-20'),
        item('m3', 'Sofás para a sala', 'mosaico-largo.png', 'category', '3-31'),
        item('m4', 'Fogões', 'mosaico-1.png', 'category', '1-11'),
        item('m5', 'Micro-ondas', 'mosaico-2.png', 'product', '1003'),
        item('m6', 'Fone Bluetooth', 'mosaico-grande.png', 'product', '1005'),
        item('m7', 'Lançamentos', 'mosaico-1.png', 'collection', '781'),
        item('m8', 'Ofertas', 'mosaico-2.png', 'collection', '780'),
        item('m9', 'Celulares', 'mosaico-alto-2.png', 'category', '2-22'),
        item('m10', 'Áudio', 'mosaico-1.png', 'category', '2-21'),
        // the last tile always opens the categories tab, whatever it links to
        item('m11', 'Todas as categorias', 'mosaico-2.png', 'product', '1001'),
      ],
    },
    {
      name: 'Marcas',
      display: 'carrossel-de-banners-de-marcas',
      items: [
        item('b1', 'Aurora', 'marca-aurora.png', 'collection', '780'),
        item('b2', 'Vento', 'marca-vento.png', 'collection', '781'),
        item('b3', 'Brasa', 'marca-brasa.png', 'category', '1-11'),
        item('b4', 'Sol', 'marca-sol.png', 'category', '2'),
        item('b5', 'Lume', 'marca-lume.png', 'category', '3'),
      ],
    },
    {
      name: 'Para cada canto',
      display: 'carrossel-de-banner-medio',
      items: [
        item('md1', 'Cozinha completa', 'medio-cozinha.png', 'category', '3-30'),
        item('md2', 'Sala de estar', 'medio-sala.png', 'category', '3-31'),
        item('md3', 'Quarto', 'medio-quarto.png', 'category', '3'),
        item('md4', 'Home office', 'medio-escritorio.png', 'category', '2-22'),
      ],
    },
    {
      name: 'Mais procurados',
      display: 'carrossel-de-banner-pequeno',
      items: [
        item('s1', 'Geladeiras', 'pequeno-geladeiras.png', 'category', '1-10'),
        item('s2', 'Fogões', 'pequeno-fogoes.png', 'category', '1-11'),
        item('s3', 'TVs', 'pequeno-tvs.png', 'category', '2-20'),
        item('s4', 'Celulares', 'pequeno-celulares.png', 'category', '2-22'),
        item('s5', 'Panelas', 'pequeno-panelas.png', 'category', '3-30'),
      ],
    },
    {
      name: 'Imperdível',
      display: 'banner-unico',
      items: [
        {
          ...item('u1', 'Smart TV 50 polegadas', 'banner-unico.svg', 'product', '1004'),
          padding: 10,
        },
      ],
    },
    {
      name: 'Ofertas imperdíveis',
      display: 'carrossel-de-produtos',
      products: ['1001', '1002', '1004', '1006'],
    },
    {
      name: 'Eletrodomésticos',
      display: 'carrossel-1',
      items: [
        item('g1', 'Geladeiras', 'grade-1.png', 'category', '1-10'),
        item('g2', 'Fogões', 'grade-2.png', 'category', '1-11'),
        item('g3', 'Micro-ondas', 'grade-3.png', 'category', '1-12'),
      ],
    },
    {
      name: 'Carrossel 2',
      display: 'carrossel-2',
      items: [
        item('c2a', 'Geladeiras', 'grade-1.png', 'category', '1-10'),
        item('c2b', 'Eletrônicos', 'grade-larga.png', 'category', '2'),
      ],
    },
    {
      name: 'Carrossel 3',
      display: 'carrossel-3',
      items: [
        item('c3a', 'Fogões', 'grade-2.png', 'category', '1-11'),
        item('c3b', 'Micro-ondas', 'grade-3.png', 'category', '1-12'),
      ],
    },
    {
      name: 'Carrossel 4',
      display: 'carrossel-4',
      items: [
        item('c4a', 'Eletrônicos', 'grade-larga.png', 'category', '2'),
        item('c4b', 'Geladeiras', 'grade-1.png', 'category', '1-10'),
      ],
    },
    {
      name: 'Carrossel 5',
      display: 'carrossel-5',
      items: [
        item('c5a', 'Eletrônicos', 'grade-larga.png', 'category', '2'),
        item('c5b', 'Áudio', 'grade-metade.svg', 'category', '2-21'),
        item('c5c', 'Celulares', 'grade-metade-2.svg', 'category', '2-22'),
      ],
    },
    {
      name: 'Carrossel 6',
      display: 'carrossel-6',
      items: [
        item('c6a', 'Eletrônicos', 'grade-larga.png', 'product', '1004'),
        item('c6b', 'Áudio', 'grade-metade.svg', 'category', '2-21'),
        item('c6c', 'Celulares', 'grade-metade-2.svg', 'category', '2-22'),
      ],
    },
  ],
};

/**
 * A slug that is not a key gives undefined at run time, even though the Record type promises a
 * page, so a lookup needs its own check. The entry is the same object as homePage, not a copy: a
 * change made through one shows in the other.
 */
export const pages: Record<string, SeedPage> = {
  home: homePage,
};
