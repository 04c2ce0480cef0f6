import type { Fonts, Gradients, Palette, Typography } from './types';
import type { HeaderPalette } from './headerPalette';

export const pvPalette: Palette = {
  // Every colour that carries text is darkened just enough to read at 4.5:1 on white, the
  // background and the light gray, and on the tinted boxes it is drawn on: the gray becomes the
  // dark gray (the lightest that reads on #F2F2F2), the error pink the dark error red, the orange
  // a burnt orange that also carries white labels. The pink tint is lightened for its dark red.
  primary: '#D52325',
  primaryDark: '#BD0406',
  secondary: '#FFCACB',
  grayXDark: '#3E403F',
  grayDark: '#6E6E6E',
  gray: '#6E6E6E',
  grayLight: '#C8C7C8',
  grayXLight: '#F2F2F2',
  // The outline of a field, a radio, a box or a switch, and an icon that alone marks a button: the
  // light gray reads at only 1.5:1 on the light gray, this one at 3:1 on every surface it sits on.
  controlBorder: '#878687',
  white: '#FFFFFF',
  background: '#F9F9F9',
  ctaDark: '#A65A07',
  cta: '#FABF32',
  ctaLight: '#FFE500',
  greenPool: '#2CFA97',
  pool: '#A1FFD2',
  navy: '#001CBF',
  premium: '#0079BC',
  blue: '#2140FC',
  purple: '#6B2AD3',
  purpleLight: '#C071FF',
  salmon: '#F96060',
  black: '#000000',
  clubeDeCompras: '#DB1119',
  successDark: '#006100',
  success: '#007D00',
  successLight: '#E6F6E6',
  errorDark: '#B03B3D',
  error: '#BC4143',
  errorLight: '#FAEAEB',
  warningDark: '#946409',
  warning: '#FFC700',
  warningLight: '#FFFCE6',
  crimsonRed: '#941423',
  seaPink: '#BC4143',
};

export const pvHeader: { default: HeaderPalette; blackFriday: HeaderPalette } = {
  // The titles and idle tab labels take the palette's dark gray and the counters' white number
  // the brand's red, to read at 4.5:1 on the light grays and white behind them; the icons take
  // the controls' outline gray, to read at 3:1.
  default: {
    headerBackground: '#FFFFFF',
    headerForegroundPrimary: '#878687',
    headerForegroundSecondary: '#6E6E6E',
    headerForegroundTertiary: '#6E6E6E',
    headerBorder: '#F2F2F2',
    headerAccent: '#DD2E30',
    headerHighlight: '#DD2E30',
    bottomTabBackground: '#FFFFFF',
    bottomTabForegroundPrimary: '#878687',
    bottomTabForegroundSecondary: '#6E6E6E',
    bottomTabAccent: '#DD2E30',
  },
  blackFriday: {
    headerBackground: '#000000',
    headerForegroundPrimary: '#FFFFFF',
    headerForegroundSecondary: '#FFFFFF',
    headerForegroundTertiary: '#FFFFFF',
    headerBorder: '#000000',
    headerAccent: '#E13032',
    headerHighlight: '#DD2E30',
    bottomTabBackground: '#000000',
    bottomTabForegroundPrimary: '#FFFFFF',
    bottomTabForegroundSecondary: '#FFFFFF',
    bottomTabAccent: '#E13032',
  },
};

export const pvGradients: Gradients = {
  primary: { start: '#BD0406', end: '#DD2E30' },
  cta: { start: '#F69831', end: '#FABF32' },
  // Its badges carry white, which the orange reads at only 2.2:1: a darker orange ends it.
  offer: { start: '#BD0406', end: '#B8560B' },
};

export const pvFonts: Fonts = {
  thin: 'Montserrat-Thin',
  thinItalic: 'Montserrat-ThinItalic',
  extraLight: 'Montserrat-ExtraLight',
  extraLightItalic: 'Montserrat-ExtraLightItalic',
  light: 'Montserrat-Light',
  lightItalic: 'Montserrat-LightItalic',
  regular: 'Montserrat-Regular',
  italic: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  mediumItalic: 'Montserrat-MediumItalic',
  semiBold: 'Montserrat-SemiBold',
  semiBoldItalic: 'Montserrat-SemiBoldItalic',
  bold: 'Montserrat-Bold',
  boldItalic: 'Montserrat-BoldItalic',
  extraBold: 'Montserrat-ExtraBold',
  extraBoldItalic: 'Montserrat-ExtraBoldItalic',
  black: 'Montserrat-Black',
  blackItalic: 'Montserrat-BlackItalic',
};

export const pvTypography: Typography = {
  display: { fontSize: 17, lineHeight: 22, color: 'grayDark', fontFamily: 'extraBold' },
  title1: { fontSize: 18, lineHeight: 22, color: 'grayDark', fontFamily: 'semiBold' },
  // Section titles sit on the light grays of cards and lists, where the red reads at 4.2:1.
  title2: { fontSize: 15, lineHeight: 23, color: 'primaryDark', fontFamily: 'extraBold' },
  title3: { fontSize: 13, lineHeight: 20, color: 'grayXDark', fontFamily: 'extraBold' },
  title4: { fontSize: 12, lineHeight: 18, color: 'grayDark', fontFamily: 'bold' },
  body: { fontSize: 13, lineHeight: 20, color: 'grayDark', fontFamily: 'medium' },
  bodyB: { fontSize: 13, lineHeight: 20, color: 'grayDark', fontFamily: 'extraBold' },
  // The small type's gray would not read on white (2.5:1): it takes the body's darker gray.
  body2: { fontSize: 11, lineHeight: 17, color: 'grayDark', fontFamily: 'medium' },
  body2B: { fontSize: 11, lineHeight: 17, color: 'grayDark', fontFamily: 'bold' },
  badge: { fontSize: 10, lineHeight: 12, color: 'white', fontFamily: 'bold' },
  inputLabel: { fontSize: 12, lineHeight: 18, color: 'grayDark', fontFamily: 'medium' },
  inputValue: { fontSize: 12, color: 'grayXDark', fontFamily: 'medium' },
  inputCaption: { fontSize: 11, lineHeight: 16, color: 'grayXDark', fontFamily: 'medium' },
  button: { fontSize: 13, lineHeight: 20, color: 'white', fontFamily: 'bold' },
  buttonSmall: { fontSize: 12, lineHeight: 18, color: 'white', fontFamily: 'bold' },
  // Prices sit on the light grays of cards and rows too, where the red reads at 4.2:1.
  price: { fontSize: 16, lineHeight: 20, color: 'primaryDark', fontFamily: 'extraBold' },
  priceXLarge: { fontSize: 22, lineHeight: 26, color: 'primary', fontFamily: 'extraBold' },
  priceXXLarge: { fontSize: 27, lineHeight: 32, color: 'primary', fontFamily: 'extraBold' },
  // A struck price is still read: the darker gray, as the small type.
  oldPrice: {
    fontSize: 12,
    lineHeight: 14,
    color: 'grayDark',
    fontFamily: 'bold',
    textDecorationLine: 'line-through',
  },
};
