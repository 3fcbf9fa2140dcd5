import type { DiscoveryAnswer } from './answerRules';

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '127.0.0.1' ||
    name === '::1' ||
    name === '[::1]'
  );
}

/** The discovery server of an edition: host "0" + company code under the domain, port "1" + code + "0". */
export function discoveryBaseUrl(companyCode: string, serverDomain: string): string {
  const host = `0${companyCode}.${serverDomain}`;
  // Plain http only reaches loopback, where the local stand-in runs without certificates.
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  return `${scheme}://${host}:1${companyCode}0`;
}

// scheme "://" host (no user info) optional ":port", then a path, query, fragment or the end
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#:@[\]]+)(:\d{1,5})?(?:[/?#]|$)/i;

/** https anywhere; plain http only on a loopback host. */
export function isAllowedServerAddress(address: string): boolean {
  const match = addressPattern.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && isLoopbackHost(match[2]));
}

export interface ServerAddresses {
  main: string;
  route: string;
  radar: string;
  status: string;
}

/**
 * The four base addresses a discovery answer gives: the main one with its port, the others falling back to
 * it when empty. Undefined when any of them is not an allowed address.
 */
export function serverAddresses(answer: DiscoveryAnswer): ServerAddresses | undefined {
  const main = answer.port ? `${answer.server}:${answer.port}` : answer.server;
  const addresses = {
    main,
    route: answer.serverRoute || main,
    radar: answer.serverRadar || main,
    status: answer.serverStatus || main,
  };
  return Object.values(addresses).every(isAllowedServerAddress) ? addresses : undefined;
}
