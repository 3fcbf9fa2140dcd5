import { HOME_ROUTE } from '@/contexts';

/** Where the confirmation leads. */
export const routes = {
  home: HOME_ROUTE,
  trip: '/(private)/Trip',
  addCard: '/(private)/AddCard',
  payment: '/(private)/(trip)/Payment',
  corporateDetails: '/(private)/(trip)/CorporateDetails',
  preferences: '/(private)/(trip)/Preferences',
} as const;
