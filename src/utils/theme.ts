/**
 * Holds the palette and the font family names as constant text, joins both in one theme object and
 * derives its types from the values. The colour texts mix notations: six hex digits are opaque,
 * while eight digits, four digits and rgba() carry an alpha, so code that parses them or appends
 * an alpha can't treat them alike.
 */
export const colors = {
  black: '#000000',
  black2: '#323232',
  blue: '#376EBA',
  blue2: '#1492E6',
  cian: '#37bab8',
  green: '#7BC57B',
  orange: '#F3B01C',
  red: '#EB3139',
  white: '#FFFFFF',
  ice: '#f5f5f5',
  yellow: '#FFF200',
  yellow2: '#fdf099',
  gray1: '#F2F2F2',
  gray2: '#00000014',
  gray3: '#00000017',
  gray4: '#0000001A',
  gray5: '#00000029',
  gray6: '#D3D3D3',
  gray7: '#7C7C7C',
  backgroundNavBar: '#777676',
  gray8: '#6D6E72',
  gray9: '#656565',
  gray10: '#222222',
  gray11: '#B2B2B2',
  gray12: '#D8D8D8',
  gray13: '#8888',
  gray14: '#EEEEEE',
  gray15: '#707070',
  gray16: '#F5F5F5',
  gray17: '#f0f0f0',
  gray18: '#989898',
  gray19: '#CBCBCB',
  gray20: '#808080',
  blackOpacity016: 'rgba(0,0,0,0.16)',
  blackOpacity01: 'rgba(0,0,0,0.1)',
  blackOpacity02: 'rgba(0,0,0,0.2)',
  blackOpacity05: 'rgba(0,0,0,0.5)',
  text: '#443e3f',
} as const;

export const fonts = {
  regular: 'BalooPaaji2-Regular',
  medium: 'BalooPaaji2-Medium',
  semiBold: 'BalooPaaji2-SemiBold',
  bold: 'BalooPaaji2-Bold',
  extraBold: 'BalooPaaji2-ExtraBold',
  lightBoldHind: 'HindMadurai-Light',
  regularHind: 'HindMadurai-Regular',
  mediumHind: 'HindMadurai-Medium',
  semiBoldHind: 'HindMadurai-SemiBold',
  boldHind: 'HindMadurai-Bold',
} as const;

export const theme = { colors, fonts } as const;

/**
 * These types follow the objects' keys, so dropping a colour or font breaks its users at compile
 * time.
 */
export type AppTheme = typeof theme;
export type ColorName = keyof typeof colors;
export type FontName = keyof typeof fonts;
