import { currentEdition, settings } from '@/editions';
import { deviceLocales } from '@/lib';

/** The common fields every body to the app's servers carries. */
export interface RequestInfo {
  version: string;
  language?: 'Portuguese' | 'English' | 'Spanish';
  app: string;
}

const languages: Record<string, RequestInfo['language']> = {
  pt: 'Portuguese',
  en: 'English',
  es: 'Spanish',
};

export function buildRequestInfo(
  locales: readonly { languageCode?: string | null }[],
  appVersionCode: string | undefined,
  companyCode: string,
): RequestInfo {
  const language = languages[locales[0]?.languageCode?.toLowerCase() ?? ''];
  return {
    version: appVersionCode || '000',
    ...(language ? { language } : {}),
    app: `0${companyCode}`,
  };
}

/** Fixed at load: a change of the device's language shows at the next start. */
export const requestInfo: RequestInfo = buildRequestInfo(
  deviceLocales(),
  settings.appVersionCode,
  currentEdition().id,
);

const commonNames = new Set(['version', 'language', 'app', 'device']);

/**
 * The caller's fields, then the common fields, then `device`: the common ones win. A caller's `language`
 * never survives, also when the device's language gives none.
 */
export function buildBody(
  fields: Record<string, unknown>,
  info: RequestInfo,
  device: string | null,
): Record<string, unknown> {
  const own = Object.entries(fields).filter(([name]) => !commonNames.has(name));
  return { ...Object.fromEntries(own), ...info, device };
}
