import { logMessage } from '@/clients';
import { getSecret, setSecret } from '@/platform';

interface StoredCard {
  card_data?: { token?: string };
  document?: string;
}

/** Puts the typed CPF on the saved card with that token; a stored value that is not a list counts as none. */
export async function setCpf(token: string, cpf: string): Promise<void> {
  try {
    const stored = await getSecret('cards');
    const cards: StoredCard[] = Array.isArray(stored) ? stored : [];
    const index = cards.findIndex((card) => card?.card_data?.token === token);
    if (index < 0) return;
    const next = cards.map((card, at) => (at === index ? { ...card, document: cpf } : card));
    await setSecret('cards', next);
  } catch {
    logMessage('could not store the CPF on the saved card');
  }
}
