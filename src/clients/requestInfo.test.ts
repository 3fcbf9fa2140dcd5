import { buildBody, buildRequestInfo } from './requestInfo';

describe('requestInfo', () => {
  it.each([
    ['pt', 'Portuguese'],
    ['EN', 'English'],
    ['es', 'Spanish'],
    ['fr', undefined],
    [null, undefined],
  ])('language code %p gives %p', (languageCode, language) => {
    expect(buildRequestInfo([{ languageCode }], '31', '054').language).toBe(language);
  });

  it('sends "000" without a version code and "0" before the company code', () => {
    expect(buildRequestInfo([], undefined, '011')).toEqual({ version: '000', app: '0011' });
  });
});

describe('buildBody', () => {
  it('lets the common fields and device win and drops a caller’s language the device has none for', () => {
    const body = buildBody(
      { email: 'a', version: '102', language: 'portuguese', app: 'x', device: 'ios' },
      { version: '7', app: '0054' },
      null,
    );
    expect(body).toEqual({ email: 'a', version: '7', app: '0054', device: null });
    expect(Object.keys(body)).toEqual(['email', 'version', 'app', 'device']);
  });
});
