import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** The signed-in account's scheduled rides counted, for the header and the menu to show. */
export interface ScheduledCount {
  qtdePedidosAgendados: number;
  setQtdPedidosAgendados: Dispatch<SetStateAction<number>>;
}

export function useScheduledCount(): ScheduledCount {
  const [qtdePedidosAgendados, setQtdPedidosAgendados] = useState(0);
  return useMemo(() => ({ qtdePedidosAgendados, setQtdPedidosAgendados }), [qtdePedidosAgendados]);
}
