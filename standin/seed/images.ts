// Every picture the stand-in serves, by file name: `.png` files are drawn as a coloured tile
// with a disc, `.svg` files as a coloured banner with a caption. Seed records name these files.
export type SeedImage =
  | { width: number; height: number; background: string; foreground: string }
  | { width: number; height: number; background: string; caption: string };

const product = (background: string, foreground: string): SeedImage => ({
  width: 500,
  height: 500,
  background,
  foreground,
});

const icon = (background: string): SeedImage => ({
  width: 64,
  height: 64,
  background: '#ffffff',
  foreground: background,
});

export const images: Record<string, SeedImage> = {
  'geladeira-frost-free.png': product('#e8eef5', '#7f9bb8'),
  'fogao-5-bocas.png': product('#f1ece6', '#3d3d3d'),
  'micro-ondas-30l.png': product('#eeeeee', '#5c5c5c'),
  'smart-tv-50.png': product('#e6e9f2', '#1b1f3b'),
  'fone-bluetooth.png': product('#f6e9ec', '#c2185b'),
  'smartphone-128gb.png': product('#e9f3ee', '#1e6b4a'),
  'jogo-de-panelas.png': product('#fbeee3', '#d35400'),
  'sofa-3-lugares.png': product('#efe8f4', '#6c3483'),
  'eletrodomesticos.png': icon('#376EBA'),
  'eletronicos.png': icon('#EB3139'),
  'casa-e-decoracao.png': icon('#37bab8'),
  'banner-ofertas.svg': { width: 1080, height: 540, background: '#EB3139', caption: 'Ofertas da semana' },
  'banner-frete.svg': { width: 1080, height: 540, background: '#376EBA', caption: 'Frete grátis acima de R$ 199' },
};
