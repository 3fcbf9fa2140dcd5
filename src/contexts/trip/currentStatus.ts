import type { CurrentStatus } from '@/clients';

export interface StatusCheck {
  /** The message for the passenger, when the answer carries one. */
  message?: string;
  scheduledCount: number;
  /** The ride in progress, when there is one. */
  rideId?: string | number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** What a status answer says; a failed call reads as no message, no scheduled ride and no ride in progress. */
export function readStatus(answer: unknown): StatusCheck {
  const status = (typeof answer === 'object' && answer !== null ? answer : {}) as CurrentStatus;
  const message =
    typeof status.msgToCustomer === 'string' && status.msgToCustomer !== ''
      ? status.msgToCustomer
      : undefined;
  const running = count(status.qtdePedidosEmAndamento) > 0;
  return {
    ...(message ? { message } : {}),
    scheduledCount: count(status.qtdePedidosAgendados),
    ...(running ? { rideId: status.rideId ?? '' } : {}),
  };
}
