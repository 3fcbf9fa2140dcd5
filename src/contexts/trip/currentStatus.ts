import type { CurrentStatus } from '@/clients';
import { isRecord } from '@/lib';

import { hasRideId } from './rideIdentity';

export interface StatusCheck {
  /** The message for the passenger, when the answer carries one. */
  message?: string;
  scheduledCount: number;
  /** The ride in progress, when there is one and the answer names it. */
  rideId?: string | number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * What a status answer says; a failed call reads as no message, no scheduled ride and no ride in progress. A
 * count of rides in progress without a ride id names no ride the app could follow, so it reads as none.
 */
export function readStatus(answer: unknown): StatusCheck {
  const status: CurrentStatus = isRecord(answer) ? answer : {};
  const message =
    typeof status.msgToCustomer === 'string' && status.msgToCustomer !== ''
      ? status.msgToCustomer
      : undefined;
  const running = count(status.qtdePedidosEmAndamento) > 0;
  return {
    ...(message ? { message } : {}),
    scheduledCount: count(status.qtdePedidosAgendados),
    ...(running && hasRideId(status.rideId) ? { rideId: status.rideId } : {}),
  };
}
