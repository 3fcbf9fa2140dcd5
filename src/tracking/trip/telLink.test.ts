import { telLink } from './telLink';

describe('tel: links', () => {
  it.each([
    ['+55 (11) 91234-0001', 'tel:+5511912340001'],
    ['1191234;ext=2', 'tel:11912342'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    [undefined, undefined],
  ])('calls %s as %s', (phone, link) => expect(telLink(phone)).toBe(link));
});
