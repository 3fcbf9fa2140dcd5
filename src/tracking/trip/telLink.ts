/** A "tel:" link keeps only digits and "+", so a server text can never become another kind of link. */
export function telLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const number = String(phone).replace(/[^\d+]/g, '');
  return number ? `tel:${number}` : undefined;
}
