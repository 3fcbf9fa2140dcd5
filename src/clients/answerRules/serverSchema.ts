import { memoised, optionalText, requiredFlag, requiredText, rulesObject, type Built } from './ruleKinds';

const serverRules = () =>
  rulesObject({
    server: requiredText(),
    port: optionalText(),
    serverRadar: optionalText(),
    serverRoute: optionalText(),
    serverStatus: optionalText(),
    success: requiredFlag(),
  });

/** The discovery answer's rules. */
export const getServerSchema = memoised(serverRules);

export type DiscoveryAnswer = Built<typeof serverRules> & Record<string, unknown>;
