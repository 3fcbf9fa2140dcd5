import { useEffect, useState } from 'react';

/** The text once it has stayed unchanged for `delay` ms; every change starts the wait again. */
export function useSettledText(text: string, delay: number): string {
  const [settled, setSettled] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return settled;
}
