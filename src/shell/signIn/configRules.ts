import { isRecord } from '@/lib';
import { isYes } from '@/clients';

/** The corporate tab is offered only by a stored configuration whose `empresa` is yes. */
export function hasCompanyTab(configs: unknown): boolean {
  return isRecord(configs) && isYes(configs.empresa);
}
