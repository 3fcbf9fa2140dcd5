import { discoveryBaseUrl, isAllowedServerAddress, serverAddresses } from './discoveryAddress';

describe('discoveryBaseUrl', () => {
  it.each([
    ['054', 'example.com', 'https://0054.example.com:10540'],
    ['011', 'localhost', 'http://0011.localhost:10110'],
    ['054', 'localhost.example.com', 'https://0054.localhost.example.com:10540'],
  ])('company %s under %s is %s', (code, domain, url) => {
    expect(discoveryBaseUrl(code, domain)).toBe(url);
  });
});

describe('isAllowedServerAddress', () => {
  it.each([
    ['https://main.example.com', true],
    ['https://main.example.com:8443/api', true],
    ['http://localhost:3000', true],
    ['http://0054.localhost:3000', true],
    ['http://127.0.0.1:18001', true],
    ['http://[::1]:18001', true],
    ['HTTP://LOCALHOST', true],
    ['http://main.example.com', false],
    ['http://127.0.0.2', false],
    ['http://localhost.evil.com', false],
    ['http://localhost@evil.com', false],
    ['ftp://main.example.com', false],
    ['javascript:alert(1)', false],
    ['main.example.com', false],
    ['', false],
  ])('%p → %p', (address, allowed) => {
    expect(isAllowedServerAddress(address)).toBe(allowed);
  });
});

describe('serverAddresses', () => {
  it('adds the port to the main address and falls back to it for empty ones', () => {
    expect(
      serverAddresses({
        server: 'https://main.example.com',
        port: '3000',
        serverRadar: '',
        serverRoute: 'https://route.example.com',
        success: true,
      }),
    ).toEqual({
      main: 'https://main.example.com:3000',
      route: 'https://route.example.com',
      radar: 'https://main.example.com:3000',
      status: 'https://main.example.com:3000',
    });
  });

  it('refuses the whole answer when one address is plain http off loopback', () => {
    expect(
      serverAddresses({
        server: 'https://main.example.com',
        serverStatus: 'http://status.example.com',
        success: true,
      }),
    ).toBeUndefined();
  });
});
