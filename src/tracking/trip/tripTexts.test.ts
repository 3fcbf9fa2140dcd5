import { translateIn } from '@/presentation/i18n/translate';

import { padTaxiId, shareMessage, updateLine } from './tripTexts';

const translate = (key: string) => translateIn('pt', key);

describe('texts', () => {
  it.each([
    ['7', '0007'],
    ['42', '0042'],
    ['10315', '10315'],
    [undefined, ''],
  ])('taxi id %s reads %s', (id, shown) => expect(padTaxiId(id)).toBe(shown));

  it('reads the update time on the 24-hour clock', () => {
    expect(updateLine(new Date(2026, 0, 1, 0, 0, 5), translate)).toBe('Atualizado às 00:00:05');
    expect(updateLine(new Date(2026, 0, 1, 21, 7, 30), translate)).toBe('Atualizado às 21:07:30');
  });

  it('shares the link with a trailing blank', () => {
    expect(shareMessage('https://x.example/r/1', translate)).toBe(
      'Acompanhe meu trajeto: https://x.example/r/1 ',
    );
  });
});
