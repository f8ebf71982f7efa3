// Every picture the stand-in serves, by file name: `.png` files are drawn as a coloured tile
// with a disc, `.svg` files as a coloured banner with a caption. Seed records name these files.
export type SeedImage =
  | { width: number; height: number; background: string; foreground: string }
  | { width: number; height: number; background: string; caption: string };

/**
 * Catalogue pictures are square, 500 by 500, and differ only in their two colours. A picture of
 * another shape goes through `tile`.
 */
const product = (background: string, foreground: string): SeedImage => ({
  width: 500,
  height: 500,
  background,
  foreground,
});

/**
 * The one colour given becomes the disc, on a white tile: `icon('#376EBA')` is a blue disc on
 * white. In the returned record it is therefore the foreground, not the background.
 */
const icon = (background: string): SeedImage => ({
  width: 64,
  height: 64,
  background: '#ffffff',
  foreground: background,
});

// Content pictures of the demo home page, sized as each section draws them (at twice the points).
const banner = (width: number, height: number, background: string, caption: string): SeedImage => ({
  width,
  height,
  background,
  caption,
});

/**
 * The general form of a drawn `.png`, with its size given by the caller. The refrigerator's two
 * extra gallery pictures use it to be taller than the main one, 500 by 700.
 */
const tile = (
  width: number,
  height: number,
  background: string,
  foreground: string,
): SeedImage => ({
  width,
  height,
  background,
  foreground,
});

/**
 * The file extension and the helper have to agree: `.svg` names take `banner`, which carries a
 * caption, and `.png` names take `tile`, which carries a disc colour. Sizes are pixels at twice
 * the drawn points, so a 760 by 350 highlight fills 380 by 175 points. A new entry needs its
 * section's size doubled in the same way.
 */
export const homeImages: Record<string, SeedImage> = {
  'destaque-cozinha.svg': banner(760, 350, '#d35400', 'Semana da Cozinha'),
  'destaque-tv.svg': banner(760, 350, '#1b1f3b', 'TVs com até 30% off'),
  'destaque-app.svg': banner(760, 350, '#1e6b4a', 'Baixe, compre, receba'),
  'mosaico-1.png': tile(290, 290, '#a04000', '#e8894a'),
  'mosaico-2.png': tile(290, 290, '#2f4f6f', '#7f9bb8'),
  'mosaico-alto-1.png': tile(290, 600, '#1b1f3b', '#4a5490'),
  'mosaico-largo.png': tile(600, 290, '#4a235a', '#9b59b6'),
  'mosaico-grande.png': tile(590, 600, '#880e4f', '#d81b60'),
  'mosaico-alto-2.png': tile(290, 600, '#14472f', '#2e8b60'),
  'marca-aurora.png': tile(170, 170, '#ffffff', '#376EBA'),
  'marca-vento.png': tile(170, 170, '#ffffff', '#37bab8'),
  'marca-brasa.png': tile(170, 170, '#ffffff', '#EB3139'),
  'marca-sol.png': tile(170, 170, '#ffffff', '#F3B01C'),
  'marca-lume.png': tile(170, 170, '#ffffff', '#6c3483'),
  'medio-cozinha.png': tile(300, 300, '#d35400', '#f0a060'),
  'medio-sala.png': tile(300, 300, '#6c3483', '#b48cc8'),
  'medio-quarto.png': tile(300, 300, '#376EBA', '#8fb1e0'),
  'medio-escritorio.png': tile(300, 300, '#1e6b4a', '#7cc4a4'),
  'pequeno-geladeiras.png': tile(190, 190, '#e8eef5', '#7f9bb8'),
  'pequeno-fogoes.png': tile(190, 190, '#f1ece6', '#3d3d3d'),
  'pequeno-tvs.png': tile(190, 190, '#e6e9f2', '#1b1f3b'),
  'pequeno-celulares.png': tile(190, 190, '#e9f3ee', '#1e6b4a'),
  'pequeno-panelas.png': tile(190, 190, '#fbeee3', '#d35400'),
  'banner-unico.svg': banner(1080, 360, '#EB3139', 'Smart TV 50 polegadas'),
  'grade-1.png': tile(300, 600, '#376EBA', '#8fb1e0'),
  'grade-2.png': tile(300, 600, '#37bab8', '#a3e0df'),
  'grade-3.png': tile(300, 600, '#F3B01C', '#fbe09a'),
  'grade-larga.png': tile(400, 600, '#1b1f3b', '#4a5490'),
  'grade-metade.svg': banner(600, 300, '#c2185b', 'Áudio'),
  'grade-metade-2.svg': banner(600, 300, '#1e6b4a', 'Celulares'),
};

/**
 * The full table, with the home page's pictures spread in first, so an entry below with the same
 * name would replace one of them. Keys are plain strings, as is a SKU's `image`, so the compiler
 * does not notice a misspelt or removed name; search the seed records before renaming a key. One
 * picture may serve several records: `geladeira-frost-free.png` is shared by both voltages of the
 * refrigerator, and `leiteira.png` by two kitchen products and the bulk ones.
 */
export const images: Record<string, SeedImage> = {
  ...homeImages,
  'geladeira-frost-free.png': product('#e8eef5', '#7f9bb8'),
  'fone-preto.png': product('#ececec', '#1b1b1b'),
  'fone-branco.png': product('#e6e9f2', '#fafafa'),
  'fone-azul.png': product('#e3ecf7', '#376EBA'),
  'geladeira-frost-free-porta.png': tile(500, 700, '#dfe6ee', '#376EBA'),
  'geladeira-frost-free-interior.png': tile(500, 700, '#f2f5f8', '#1e6b4a'),
  'fogao-5-bocas.png': product('#f1ece6', '#3d3d3d'),
  'micro-ondas-30l.png': product('#eeeeee', '#5c5c5c'),
  'smart-tv-50.png': product('#e6e9f2', '#1b1f3b'),
  'fone-bluetooth.png': product('#f6e9ec', '#c2185b'),
  'smartphone-128gb.png': product('#e9f3ee', '#1e6b4a'),
  'jogo-de-panelas.png': product('#fbeee3', '#d35400'),
  'sofa-3-lugares.png': product('#efe8f4', '#6c3483'),
  'frigideira.png': product('#fdecea', '#b03a2e'),
  'panela-pressao.png': product('#eef2f3', '#566573'),
  'cacarola.png': product('#fef5e7', '#ca6f1e'),
  'leiteira.png': product('#f4f6f7', '#2e86c1'),
  'wok.png': product('#eaf2f8', '#1a5276'),
  'panela-funda.png': product('#fbeee6', '#a04000'),
  'chaleira.png': product('#e8f8f5', '#148f77'),
  'assadeira.png': product('#f9ebea', '#922b21'),
  'cuscuzeira.png': product('#fcf3cf', '#b7950b'),
  'grill.png': product('#ebedef', '#273746'),
  'tacho.png': product('#f2f3f4', '#7b7d7d'),
  'eletrodomesticos.png': icon('#376EBA'),
  'eletronicos.png': icon('#EB3139'),
  'casa-e-decoracao.png': icon('#37bab8'),
  'banner-ofertas.svg': {
    width: 1080,
    height: 540,
    background: '#EB3139',
    caption: 'Ofertas da semana',
  },
  'banner-frete.svg': {
    width: 1080,
    height: 540,
    background: '#376EBA',
    caption: 'Frete grátis acima de R$ 199',
  },
};
