// The older palette that some style modules still read. Alpha suffixes are not the opacity their
// names suggest (GRAY_50 and BLACK_80 are 0xA0), and WHITE is a light grey; pure white is WHITE_100.
const COMMON = {
  PRIMARY: '#FF5B16',
  SECONDARY: '#00A991',
  SECONDARY_2: '#D3E4DD',
  SECONDARY_3: '#557755',
  SECONDARY_4: '#003322',
  GRAY: '#7E7E7E',
  GRAY_2: '#B1B1B1',
  GRAY_3: '#BBBBBB',
  GRAY_4: '#B7B7B7',
  GRAY_5: '#8E8E8E',
  GRAY_6: '#616161',
  GRAY_50: '#7E7E7EA0',
  GRAY_40: '#7E7E7E65',
  GRAY_80: '#5E5E5ECC',
  BLACK: '#2C2C2C',
  BLACK_2: '#121212',
  BLACK_3: '#1E1E1E',
  BLACK_4: '#494949',
  WHITE: '#E3E3E3',
  WHITE_2: '#FBFBFB',
  WHITE_3: '#EFEFEF',
  WHITE_4: '#D1D1D1',
  WHITE_5: '#F6F6F6',
  RED: '#FF0000',
  RED_100: '#E60C0C',
  BLUE: '#BDD0FC',
  BLUE_2: '#007AFF',
  BLUE_100: '#502DEC',
  ORANGE: '#FCC8BD',
  ORANGE_100: '#ED3D3A',
  ORANGE_200: '#E98A15',
  PINK: '#FCBDF2',
  PINK_100: '#EA15BB',
  KHOSHGEL: '#EAE6DA',
  GREEN: '#126E0D',
  GREEN_2: '#27AE61',
  INPUT_BORDER: '#D9D9D9',
  WHITE_100: '#FFFFFF',
  WHITE_30: '#FFFFFF40',
  WHITE_50: '#FFFFFF80',
  BLACK_50: '#00000070',
  BLACK_30: '#00000040',
  BLACK_80: '#000000A0',
  BLACK_90: '#000000CC',
  BLACK_100: '#000000',
  BLACK_TRANSPARENT: '#00000000',
  WHITE_TRANSPARENT: '#FFFFFF00',
  YELLOW: '#FFE500',
  YELLOW_50: '#FFE5007F',
  YELLOW_GREEN: '#16FF5B',
  PURPLE: '#7C759C',
  PURPLE_2: '#5B16FF',
  VIEW_MORE: '#64ADED',
} as const;

export type CommonColorName = keyof typeof COMMON;

type RoleMap = Readonly<
  Record<
    | 'TEXT'
    | 'BACKGROUND'
    | 'INPUT_COLOR'
    | 'INPUT_TEXT'
    | 'INPUT_PLACEHOLDER'
    | 'INPUT_BORDER'
    | 'BACKGROUND_BLUR'
    | 'TRANSPARENT',
    (typeof COMMON)[CommonColorName]
  >
>;

// The role INPUT_BORDER below is not the common colour of the same name.
const LIGHT: RoleMap = {
  TEXT: COMMON.BLACK,
  BACKGROUND: COMMON.WHITE_2,
  INPUT_COLOR: COMMON.WHITE_2,
  INPUT_TEXT: COMMON.BLACK,
  INPUT_PLACEHOLDER: COMMON.GRAY_50,
  INPUT_BORDER: COMMON.GRAY,
  BACKGROUND_BLUR: COMMON.BLACK_50,
  TRANSPARENT: COMMON.WHITE_TRANSPARENT,
};

const DARK: RoleMap = {
  TEXT: COMMON.WHITE,
  BACKGROUND: COMMON.BLACK_3,
  INPUT_COLOR: COMMON.BLACK,
  INPUT_TEXT: COMMON.WHITE_2,
  INPUT_PLACEHOLDER: COMMON.GRAY_50,
  INPUT_BORDER: COMMON.BLACK_2,
  BACKGROUND_BLUR: COMMON.BLACK_80,
  TRANSPARENT: COMMON.BLACK_TRANSPARENT,
};

/** Readers choose LIGHT or DARK by a flag of their own; the table makes no choice. */
export const ColorTable = Object.freeze({
  COMMON: Object.freeze(COMMON),
  LIGHT: Object.freeze(LIGHT),
  DARK: Object.freeze(DARK),
});
