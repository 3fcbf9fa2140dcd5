import type { CarQuote, PriceEntry } from '@/clients';
import { shortReais } from '@/presentation';

export const BOARDING_LABEL = 'Embarque em';
export const ETA_INTERVAL = 5000;

/** The boarding-time button alternates between its label and the radar's latest ETA. */
export const nextEtaLabel = (label: string, radarEta: number) =>
  label === BOARDING_LABEL ? `${radarEta}min` : BOARDING_LABEL;

interface MainButtonState {
  hasQuote: boolean;
  destinationValid: boolean;
  paymentData: PriceEntry | undefined;
  selectedCar: CarQuote | undefined;
}

/** The main button's text: where to go while the booking lacks a destination, else on, with the price. */
export function mainButtonLabel({ hasQuote, destinationValid, paymentData, selectedCar }: MainButtonState) {
  if (!hasQuote || !paymentData || !destinationValid) return 'Onde vamos?';
  if (!selectedCar) return 'Avançar';
  const { priceLabel } = selectedCar;
  if (typeof priceLabel === 'string' && priceLabel !== '')
    return `Avançar (${shortReais(Number(paymentData.price))})`;
  return 'Avançar';
}
