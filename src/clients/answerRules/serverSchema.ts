import * as yup from 'yup';

import { optionalText, requiredFlag, requiredText, rulesObject } from './ruleKinds';

/** The discovery answer's rules. */
export const getServerSchema = rulesObject({
  server: requiredText(),
  port: optionalText(),
  serverRadar: optionalText(),
  serverRoute: optionalText(),
  serverStatus: optionalText(),
  success: requiredFlag(),
});

export type DiscoveryAnswer = yup.InferType<typeof getServerSchema> & Record<string, unknown>;
