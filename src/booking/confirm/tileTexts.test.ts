import type { CompanyEntry } from '@/clients';

import { companyTileText } from './tileTexts';

const unit = { levelName: 'Diretoria', id: 1, name: 'Operações', level4: [] };
const company = (fields: Partial<CompanyEntry>) =>
  ({ companyName: 'E', companyid: '1', ...fields }) as CompanyEntry;
const chosen = { companyId: '1', level3: 'Operações', department: { id: '', name: '' }, level5: 'CC-1' };

it.each([
  ['cost centres', company({ centrosDeCusto: ['CC-1'] }), 'CC-1'],
  ['units', company({ level3: [unit] as never }), 'Operações\n\nCC-1'],
  [
    'units and cost centres: the units',
    company({ level3: [unit] as never, centrosDeCusto: ['CC-1'] }),
    'Operações\n\nCC-1',
  ],
])('the company tile of a company with %s', (_case, entry, text) => {
  expect(companyTileText(entry, chosen)).toBe(text);
});
