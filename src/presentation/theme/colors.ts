import { currentEdition, currentEditionKey, type EditionConfig } from '@/editions';

interface ThemeColors {
  primary: string;
  secondary: string;
  alternative: string;
  headerColor: string;
  headerText: string;
  buttonColor: string;
  confirm: string;
  warning: string;
  danger: string;
  gray: string;
  lightGray: string;
  oldBlue: string;
}

function themeColors(edition: EditionConfig): ThemeColors {
  return {
    primary: edition.primaryColor,
    secondary: edition.secondaryColor,
    alternative: edition.alternativeColor,
    headerColor: edition.headerColor,
    headerText: edition.headerText,
    buttonColor: edition.buttonColor,
    confirm: '#00b451',
    warning: '#feac00',
    danger: '#ee4444',
    gray: '#a1a1a9',
    lightGray: '#efefef',
    oldBlue: '#09b0d0',
  };
}

interface Palette {
  text: string;
  background: string;
  tint: string;
  icon: string;
  tabIconDefault: string;
  tabIconSelected: string;
}

function palettes(edition: EditionConfig): { light: Palette; dark: Palette } {
  return {
    light: {
      text: '#11181C',
      background: '#fff',
      tint: edition.color,
      icon: '#687076',
      tabIconDefault: '#687076',
      tabIconSelected: edition.color,
    },
    dark: {
      text: '#ffffff',
      background: '#151718',
      tint: '#fff',
      icon: '#9BA1A6',
      tabIconDefault: '#9BA1A6',
      tabIconSelected: '#fff',
    },
  };
}

/** The build's theme; fixed for the run. */
export const colors: Readonly<ThemeColors> = Object.freeze(themeColors(currentEdition()));

/** The tab layout's palettes, one per colour scheme. */
export const Colors = Object.freeze(palettes(currentEdition()));

const secondaryColorEditions = ['Sarvinel', 'Kestovar', 'Marveline'];

export function shouldUseSecondaryColor(): string {
  return secondaryColorEditions.includes(currentEditionKey()) ? colors.secondary : colors.primary;
}
