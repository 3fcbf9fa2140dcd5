import { knownPosition } from '@/platform/position';

import type { Coords } from './searchRules';

/** The step's reference position: the device's last known one when allowed, else the fallback. */
export const getUserCoords = async (): Promise<Coords> => (await knownPosition()).position;
