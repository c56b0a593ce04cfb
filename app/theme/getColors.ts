/*
 * Builds role colours from shared scales and hands out one frozen palette for as long as the
 * module stays loaded. Scale steps feed the light palette, choosePalette maps a system scheme to
 * one of two palettes, and the pick is made while the module loads, so getColors only returns a
 * stored object. The order of declarations matters: the scales must exist before the palette reads
 * them, and both palettes before the pick.
 */
import { Appearance } from 'react-native';
import type { ColorSchemeName } from 'react-native';

/** Ten steps per scale, lightest first. */
export const colorScales = {
  persianGreen: {
    Light: '#e6f6f4',
    LightHover: '#d9f2ef',
    LightActive: '#b0e4dd',
    Normal: '#00a991',
    NormalHover: '#009883',
    NormalActive: '#008774',
    Dark: '#007f6d',
    DarkHover: '#006557',
    DarkActive: '#004c41',
    Darker: '#004c41',
  },
  actionRed: {
    Light: '#fdf1f1',
    LightHover: '#fce9e9',
    LightActive: '#f9d2d2',
    Normal: '#ec6e6e',
    NormalHover: '#d46363',
    NormalActive: '#bd5858',
    Dark: '#b15353',
    DarkHover: '#8e4242',
    DarkActive: '#6a3131',
    Darker: '#532727',
  },
  actionGreen: {
    Light: '#edf7ee',
    LightHover: '#e4f3e5',
    LightActive: '#c8e6c9',
    Normal: '#4caf50',
    NormalHover: '#449e48',
    NormalActive: '#3d8c40',
    Dark: '#39833c',
    DarkHover: '#2e6930',
    DarkActive: '#224f24',
    Darker: '#1b3d1c',
  },
  actionOrange: {
    Light: '#fff5e7',
    LightHover: '#fff0da',
    LightActive: '#ffe1b3',
    Normal: '#ff9e0b',
    NormalHover: '#e68e0a',
    NormalActive: '#cc7e09',
    Dark: '#bf7708',
    DarkHover: '#995f07',
    DarkActive: '#734705',
    Darker: '#593704',
  },
  gray: {
    Light: '#fafafa',
    LightHover: '#f7f7f7',
    LightActive: '#eeeeee',
    Normal: '#c8c8c8',
    NormalHover: '#b4b4b4',
    NormalActive: '#a0a0a0',
    Dark: '#969696',
    DarkHover: '#787878',
    DarkActive: '#5a5a5a',
    Darker: '#464646',
    description: '#8E8E8E',
    title: '#616161',
  },
} as const;

/**
 * Pulled apart so that a role below can name its step briefly: gray.Darker there gives
 * mainTextColor the value '#464646'.
 */
const { persianGreen, actionRed, actionGreen, actionOrange, gray } = colorScales;

/**
 * Its keys define the role names, so adding or removing one here also changes ColorRole and the
 * dark copy. The values come in several notations (hex of three, six or eight digits, rgba() and
 * colour words), so code that edits a colour as text cannot assume one form.
 */
const lightPalette = {
  brandColor: '#00a991',
  textGray: '#616161',
  textLightGray: '#8e8e8e',
  textMediumGray: '#c8c8c8',
  textWhite: '#fff',
  textPrimary: 'rgba(0, 107, 91, 1)',
  white: 'white',
  textBlack: 'black',
  lightGray: '#F5F5F5',
  statusRed: '#ec6e6e',
  discountRed: '#cc3333',
  buttonPrimary: '#00A991',
  lightPrimaryBackground: '#D9F2EF',
  badgeTexts: '#969696',
  red: 'red',
  primaryHoverColor: '#009883',
  buttonPrimaryText: '#ffffff',
  blueSecondary: 'rgba(33, 149, 242, 1)',
  // Styles append two hex digits of alpha to it, so it stays in the six-digit form.
  primaryColor: '#00A991',
  primaryColor_50: '#00A99180',
  primaryColor_5: 'rgba(0,169,145,0.05)',
  heartRed: '#f43961',
  titleText: gray.title,
  grayText: gray.Normal,
  grayBorder: gray.Normal,
  errorBackground: actionRed.Light,
  errorText: actionRed.Normal,
  warningBackground: actionOrange.Light,
  warningText: actionOrange.Normal,
  successBackground: actionGreen.Light,
  successText: actionGreen.Normal,
  mainTextColor: gray.Darker,
  disableColor: gray.Light,
  disableTextColor: gray.Normal,
  switchTrackColor: persianGreen.Light,
  switchThumbColor: persianGreen.Normal,
  buttonSuccess: actionGreen.Normal,
  buttonSuccessText: actionGreen.Light,
  buttonError: actionRed.Normal,
  buttonErrorText: actionRed.Light,
  buttonWarning: actionOrange.Normal,
  buttonWarningText: actionOrange.Light,
  buttonSecondary: gray.Normal,
  buttonSecondaryText: gray.Light,
  descriptionText: gray.description,
  bottomTabNavigatorBack: gray.Darker,
  primaryActiveColor: persianGreen.NormalActive,
  primaryDarkColor: persianGreen.Dark,
  primaryDarkHoverColor: persianGreen.DarkHover,
  primaryDarkActiveColor: persianGreen.DarkActive,
  moreIconBack: gray.LightActive,
  scrollStepBack: persianGreen.LightActive,
  scrollCircle: gray.LightActive,
  tagButtonBackground: '#eaeaea',
  blueLink: '#6cb5dd',
  calendarPastDaysFill: gray.LightActive,
  calendarPastDaysText: gray.NormalActive,
  starGold: '#FFD700',
};

/**
 * Taken from the palette's own keys, so a misspelt role fails type checking instead of reading as
 * undefined at run time.
 */
export type ColorRole = keyof typeof lightPalette;

/** The role palette: components read roles, never raw colours. */
export type Colors = Readonly<Record<ColorRole, string>>;

/**
 * Object.freeze returns the object it was given, so this is lightPalette itself, now read-only;
 * its values are strings, so a shallow freeze is enough.
 */
export const LIGHT_COLORS: Colors = Object.freeze(lightPalette);

// The app looks the same whatever the system scheme: the dark palette is a copy of the light one.
export const DARK_COLORS: Colors = Object.freeze({ ...lightPalette });

export function choosePalette(scheme: ColorSchemeName | null | undefined): Colors {
  // Just the exact string 'dark' picks the dark palette; 'light', null and undefined fall through
  // to the light one.
  return scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS;
}

// Asked once: a later change of the system scheme takes effect at the next start.
const palette = choosePalette(Appearance.getColorScheme());

/**
 * Hands back the same object on each call, so callers may compare palettes by identity.
 */
export function getColors(): Colors {
  return palette;
}
