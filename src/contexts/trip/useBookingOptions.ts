import { useState } from 'react';

import type { CompanyEntry } from '@/clients';

import { corporateDefaults, type CorporateTripData } from './corporateDefaults';
import { defineIcon, placeholderPaymentMethod, type PaymentMethod } from './paymentChoice';
import { defaultPreferences, getInitialPreferences, type RidePreferences } from './preferences';
import type { AccountChange } from './useAccountChange';

/** How the booking is paid and what comes with it: options, corporate details, time, codes and passwords. */
export function useBookingOptions(companies: CompanyEntry[] | null | undefined, change: AccountChange) {
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(placeholderPaymentMethod);
  const [preferences, setPreferences] = useState<RidePreferences | undefined>(defaultPreferences);
  const [corporateTripData, setCorporateTripData] = useState<CorporateTripData | undefined>(undefined);
  const [date, setDate] = useState(() => new Date());
  const [subModal, setSubModal] = useState('');
  const [eTicketPassword, setETicketPassword] = useState('');
  const [promoCode, setPromoCode] = useState('');
  const [promoCodeSuccess, setPromoCodeSuccess] = useState(false);
  const [promoCodeDiscountAmount, setPromoCodeDiscountAmount] = useState(0);
  const [promoCodeDiscountPercent, setPromoCodeDiscountPercent] = useState(0);
  const [driverCode, setDriverCode] = useState('');
  // Why the ride request sent the passenger to the corporate details.
  const [redirectReason, setRedirectReason] = useState('');
  const [structureFor, setStructureFor] = useState<string | undefined>(undefined);

  if (change.account) {
    setETicketPassword('');
    setPromoCode('');
    setPromoCodeSuccess(false);
    setPromoCodeDiscountAmount(0);
    setPromoCodeDiscountPercent(0);
    setDriverCode('');
    if (change.booking || paymentMethod.cardData) setPaymentMethod(placeholderPaymentMethod());
    if (change.booking) {
      setPreferences(defaultPreferences);
      setCorporateTripData(undefined);
      setStructureFor(undefined);
      setRedirectReason('');
      setSubModal('');
    }
  }
  // The corporate defaults follow the content of the company structure, not each new copy of it.
  const structureKey = JSON.stringify(companies ?? null);
  if (structureFor !== structureKey) {
    setStructureFor(structureKey);
    const company = companies?.[0];
    if (company) setCorporateTripData(corporateDefaults(company));
  }

  return {
    paymentMethod,
    setPaymentMethod,
    preferences,
    setPreferences,
    corporateTripData,
    setCorporateTripData,
    redirectReason,
    setRedirectReason,
    date,
    setDate,
    subModal,
    setSubModal,
    eTicketPassword,
    setETicketPassword,
    promoCode,
    setPromoCode,
    promoCodeSuccess,
    setPromoCodeSuccess,
    promoCodeDiscountAmount,
    setPromoCodeDiscountAmount,
    promoCodeDiscountPercent,
    setPromoCodeDiscountPercent,
    driverCode,
    setDriverCode,
    getInitialPreferences,
    defineIcon,
  };
}

export type BookingOptions = ReturnType<typeof useBookingOptions>;
