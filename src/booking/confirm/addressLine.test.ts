import { addressLine } from './addressLine';

it.each([
  ['Sé,  São Paulo - São Paulo', 'Sé, São Paulo - São Paulo'],
  [' São Paulo - São Paulo', 'São Paulo - São Paulo'],
  ['Sé,  - ', 'Sé'],
  ['Parque Ibirapuera, ', 'Parque Ibirapuera'],
  [
    'Rua Augusta, 1000 - Consolação, São Paulo - SP, 01304-001, Brasil',
    'Rua Augusta, 1000 - Consolação, São Paulo - SP, 01304-001, Brasil',
  ],
  ['', ''],
])('%j shows as %j', (formatted, shown) => {
  expect(addressLine(formatted)).toBe(shown);
});
