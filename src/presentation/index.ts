export { Colors, colors, palettes, shouldUseSecondaryColor, themeColors } from './theme/colors';
export type { Palette, ThemeColors } from './theme/colors';
export { poppinsFaces } from './theme/fonts';
export { ThemedText, type ThemedTextProps } from './components/ThemedText';
export { QuenvaleText } from './components/QuenvaleText';
export { currentLanguage, translate, useTranslation } from './i18n/translate';
export { chooseLanguage } from './i18n/language';
export { en } from './i18n/en';
export { pt, type TranslationKey } from './i18n/pt';
