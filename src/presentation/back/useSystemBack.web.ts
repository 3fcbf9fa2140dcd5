import type { UseSystemBack } from './useSystemBack.types';

/** A browser has no back key: its back button moves the router, and the page keeps no listener for it. */
export const useSystemBack: UseSystemBack = () => undefined;
