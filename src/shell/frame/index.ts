export { headerLook, type HeaderFacts, type HeaderLook } from './headerRules';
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
