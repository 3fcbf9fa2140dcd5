export { Colors, colors, shouldUseSecondaryColor } from './theme/colors';
export { poppinsFaces } from './theme/fonts';
export { ThemedText, type ThemedTextProps } from './components/ThemedText';
export { QuenvaleText } from './components/QuenvaleText';
export { currentLanguage, translate, useTranslation } from './i18n/translate';
export { chooseLanguage } from './i18n/language';
export { en } from './i18n/en';
export { pt, type TranslationKey } from './i18n/pt';
export { AnimatedModal, type CloseModal } from './components/AnimatedModal';
export { CentralModal } from './components/CentralModal';
export { CustomInput, type CustomInputProps } from './components/CustomInput';
export { CustomLabel } from './components/CustomLabel';
export type { HintFix } from './components/FieldHint';
export { formatCard, formatInput, formatMonthYear, type InputType } from './components/inputFormat';
export { MaterialCommunityIcons, type CommunityIconName } from './icons/MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './icons/MaterialIcons';
export { CheckBox, CustomSelect, GenericSelect, IconButton, QuenvaleRadio } from './components/lazyControls';
export { Loading } from './components/Loading';
export { OfflineStrip } from './components/OfflineStrip';
export { OverlayHost, OverlayPortal } from './components/OverlayHost';
export { bridgeToOverlay } from './components/overlayBridge';
export { PrimaryButton } from './components/PrimaryButton';
export { discountText, isSelectedValue, priceText, type RadioOption } from './components/radioRules';
export { SecondaryButton } from './components/SecondaryButton';
export { selectedItem, type SelectItem, type SelectValue } from './components/selectItems';
export * from './drawings';
export { genderList } from './genderList';
export {
  closeReais,
  isPrice,
  moneyText,
  pointReais,
  reais,
  sentAmount,
  shortReais,
  toCents,
} from './money/money';
export { useSystemBack } from './back/useSystemBack';
export { ScreenStatusBar } from './components/ScreenStatusBar';
export { statusBarStyleOn } from './theme/statusBarStyle';
