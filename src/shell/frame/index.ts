export { BackButton, type BackButtonProps } from './BackButton';
export { backIconColour, headerLook, type HeaderFacts, type HeaderLook } from './headerRules';
export { QuenvaleHomeHeader, type QuenvaleHomeHeaderProps } from './QuenvaleHomeHeader';
export {
  drawerRoutes,
  findScreen,
  screens,
  tripRoutes,
  TRIP_GROUP,
  type ScreenEntry,
  type ScreenStack,
} from './screens';
