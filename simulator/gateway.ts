import { randomUUID } from 'node:crypto';

import type { Handler, Router } from './httpKit';
import { fieldProblems } from './protocol';
import { isRecord, type Json, type SimAnswer } from './types';
import type { World } from './world';

// Elo's ranges overlap Visa's and Mastercard's, so they are tested first.
function brandOf(digits: string): string {
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(digits))
    return 'elo';
  if (/^4\d{15}$/.test(digits)) return 'visa';
  if (/^5[1-5]\d{14}$/.test(digits)) return 'mastercard';
  return 'unknown';
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const refusal = (status: number, message: string): SimAnswer => ({ status, body: { error: true, message } });

function cardProblems(card: Json, holder: Json, now: Date): string | undefined {
  const digits = String(card.number).replace(/\s/g, '');
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits)) return 'Número do cartão inválido.';
  if (!/^(0[1-9]|1[0-2])$/.test(String(card.expiryMonth))) return 'Mês de validade inválido.';
  if (!/^20\d\d$/.test(String(card.expiryYear))) return 'Ano de validade inválido.';
  const expiry = Number(card.expiryYear) * 12 + Number(card.expiryMonth);
  if (expiry < now.getFullYear() * 12 + now.getMonth() + 1) return 'Cartão vencido.';
  if (!/^\d{3,4}$/.test(String(card.cvv))) return 'Código de segurança inválido.';
  if (!/^(\d{11}|\d{14})$/.test(String(holder.cpfCnpj).replace(/\D/g, '')))
    return 'CPF ou CNPJ do titular inválido.';
  return undefined;
}

/** iPag's card tokens: "Basic " authorisation from an account's `ipag_auth`; 201 with the token. */
export function gatewayRouter(world: () => World): Router {
  const cardTokens: Handler = (req) => {
    const current = world();
    const known = [...current.accounts.values()].some(
      (account) =>
        account.ipag_auth &&
        req.headers.authorization === `Basic ${Buffer.from(account.ipag_auth).toString('base64')}`,
    );
    if (!known) return refusal(401, 'Unauthorized');
    const body = isRecord(req.body) ? req.body : {};
    const card = isRecord(body.card) ? body.card : undefined;
    const holder = isRecord(body.holder) ? body.holder : undefined;
    const problems = [
      ...(card
        ? fieldProblems(
            card,
            { holderName: 'text', number: 'text', expiryMonth: 'text', expiryYear: 'text', cvv: 'text' },
            'card.',
          )
        : ['card missing']),
      ...(holder ? fieldProblems(holder, { name: 'text', cpfCnpj: 'text' }, 'holder.') : ['holder missing']),
    ];
    if (problems.length) {
      req.violations.push(...problems);
      return refusal(400, problems.join('; '));
    }
    const invalid = cardProblems(card as Json, holder as Json, new Date(current.clock.now()));
    if (invalid) return refusal(422, invalid);
    const digits = String((card as Json).number).replace(/\s/g, '');
    const token = randomUUID();
    current.cardTokens.add(token);
    return {
      status: 201,
      body: {
        id: current.cardTokens.size,
        resource: 'card_tokens',
        token,
        attributes: {
          card: {
            holder: (card as Json).holderName,
            brand: brandOf(digits),
            bin: digits.slice(0, 6),
            last4: digits.slice(-4),
            expiry_month: (card as Json).expiryMonth,
            expiry_year: (card as Json).expiryYear,
          },
          expires_at: new Date(current.clock.now() + 365 * 24 * 3600 * 1000).toISOString(),
        },
      },
    };
  };
  return (req) =>
    req.method === 'POST' && req.path === '/service/resources/card_tokens' ? cardTokens : undefined;
}
