import { useEffect, useState } from 'react';

import { logMessage } from '@/clients';
import { getJson } from '@/platform';

import { asksForCpf } from './cpfRule';

/** Whether the stored configuration asks for the CPF; no while unread or unreadable. */
export function useCpfRule(): boolean {
  const [asks, setAsks] = useState(false);
  useEffect(() => {
    let current = true;
    getJson('configs')
      .then((configs) => {
        if (current) setAsks(asksForCpf(configs));
      })
      .catch(() => logMessage('could not read the stored configuration'));
    return () => {
      current = false;
    };
  }, []);
  return asks;
}
