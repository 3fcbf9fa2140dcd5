import type { ServerConfigs } from '@/clients';

/** The corporate tab is offered only by a stored configuration with `empresa` set. */
export function hasCompanyTab(configs: unknown): boolean {
  return typeof configs === 'object' && configs !== null && !!(configs as ServerConfigs).empresa;
}
