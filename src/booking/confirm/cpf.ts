import type { CardData } from '@/contexts';

/** The CPF sheet takes 11 plain digits; its dots and dash are not counted. */
export const isCpfTyped = (text: string): boolean => /^\d{11}$/.test(text.replace(/[.-]/g, ''));

/** A stored or typed CPF that can go with a ride: exactly 11 digits. */
export const isCpf = (text: string | undefined): text is string => /^\d{11}$/.test(text ?? '');

/** The CPF the ride request carries: the card's own, else the typed one, else "". */
export function handleUserDocument(card: CardData | undefined, typedCpf: string): string {
  if (isCpf(card?.document)) return card.document;
  return isCpf(typedCpf) ? typedCpf : '';
}
