/*
 * Checks the pure rules behind the corporate form, without rendering anything. Forms are built
 * with `initialForm`, changed with the choose functions and turned into trip data by
 * `confirmedTripData`, the same path the screen takes. The fixtures differ in what the company
 * offers: units, cost centres, both, or extra fields only. One case also passes its result to the
 * confirmation's `corporateCheck`, which ties what this form writes to what that check accepts.
 */
import { costCentres, type CompanyEntry } from '@/clients';
import { corporateCheck } from '@/booking/confirm/corporateChecks';

import {
  chooseCostCentre,
  chooseLevel3,
  chooseLevel4,
  confirmedTripData,
  extraFieldsOf,
  initialForm,
} from './corporateRules';

const unit4 = (id: number, name: string, level5: string[]) => ({
  levelName: 'Departamento',
  id,
  name,
  level5Name: 'Setor',
  level5,
});

/**
 * Each level 3 covers one shape of the cascade: two units with values, one unit without level-5
 * values, and no units.
 */
const withUnits = {
  companyName: 'Empresa',
  companyid: '301',
  level3: [
    {
      levelName: 'Diretoria',
      id: 1,
      name: 'Operações',
      level4: [unit4(11, 'Logística', ['Frota', 'Armazém']), unit4(12, 'Compras', ['Insumos'])],
    },
    { levelName: 'Diretoria', id: 2, name: 'Vendas', level4: [unit4(21, 'Varejo', [])] },
    { levelName: 'Diretoria', id: 3, name: 'Jurídico', level4: [] },
  ],
} as unknown as CompanyEntry;

const withCostCentres = {
  companyName: 'Outra',
  companyid: '302',
  centrosDeCusto: ['A', 'B'],
} as unknown as CompanyEntry;

const extrasOnly = { companyName: 'Só extras', companyid: '303', extra1: 'Projeto' } as CompanyEntry;

/**
 * A form as a visit would open it, with `level3` as the stored choice; left out, nothing is
 * chosen.
 */
const start = (level3 = '') => initialForm(withUnits, { companyId: '301', level3 });

describe('the unit cascade', () => {
  it.each([
    ['a level 3 with two units', 'Operações', 'Logística', 'Frota', ['Frota', 'Armazém']],
    ['a level 3 whose unit has no level 5', 'Vendas', 'Varejo', '', undefined],
    ['a level 3 without units', 'Jurídico', '', '', undefined],
    ['the empty item', '', '', '', undefined],
    ['a name no unit has', 'Extinta', '', '', undefined],
  ])('%s preselects its first unit and value', (_case, level3, level4, level5, level5List) => {
    // The form starts on "Operações", with "Logística" and "Frota" preselected, so a row expecting
    // empty levels also proves that the old ones were cleared. A name no unit has is kept as level
    // 3 but finds nothing below it.
    const form = chooseLevel3(withUnits, start('Operações'), level3);
    expect(form).toMatchObject({ level3, level4, level5, level5List });
  });

  it('a new level 4 preselects its own first level-5 value; the empty item clears level 5', () => {
    const form = chooseLevel3(withUnits, start(), 'Operações');
    // "Compras" has its own list, so level 5 moves from "Frota" to "Insumos"; the empty item takes
    // the list away along with the value.
    expect(chooseLevel4(form, 'Compras')).toMatchObject({ level4: 'Compras', level5: 'Insumos' });
    expect(chooseLevel4(form, '')).toMatchObject({ level4: '', level5: '', level5List: undefined });
  });

  it('each visit starts from the first level 4 of the stored level 3', () => {
    // The stored "Compras" is not brought back: only level 3 is read, and the levels below are
    // preselected from it again.
    expect(
      initialForm(withUnits, { companyId: '301', level3: 'Operações', level4: 'Compras' }),
    ).toMatchObject({
      level3: 'Operações',
      level4: 'Logística',
      level5: 'Frota',
    });
  });

  it('guards units that are no list', () => {
    // Server data may hold null where a list belongs, and the cascade has to end there instead of
    // throwing.
    const broken = { ...withUnits, level3: [{ name: 'Sem lista', level4: null }] } as unknown as CompanyEntry;
    expect(chooseLevel3(broken, start(), 'Sem lista')).toMatchObject({ level4: '', level4List: undefined });
    // `toEqual` ignores keys that are undefined, so this holds whether or not the form carries
    // empty list keys.
    expect(initialForm(undefined, undefined)).toEqual({ level3: '', level4: '', level5: '', costCentre: '' });
  });
});

describe('the confirm', () => {
  // `extra1` comes from outside the form and must still be there after each confirm below.
  const stored = { companyId: '301', level3: 'Operações', extra1: 'texto' };

  it('writes the chosen units with the level-4 id', () => {
    const form = chooseLevel4(chooseLevel3(withUnits, start(), 'Operações'), 'Compras');
    // The department is the level-4 unit, so its id is 12, from "Compras", and not the 1 of
    // "Operações".
    expect(confirmedTripData(withUnits, form, stored)).toEqual({
      companyId: '301',
      level3: 'Operações',
      level4: 'Compras',
      level5: 'Insumos',
      department: { id: 12, name: 'Compras' },
      extra1: 'texto',
    });
  });

  it('with the empty level 3 clears the units', () => {
    const form = chooseLevel3(withUnits, start('Operações'), '');
    // The stored level 4 and level 5 are older than the form, and the empty texts must overwrite
    // them rather than let the merge keep them.
    expect(confirmedTripData(withUnits, form, { ...stored, level4: 'Logística', level5: 'Frota' })).toEqual({
      companyId: '301',
      level3: '',
      level4: '',
      level5: '',
      department: { id: '', name: '' },
      extra1: 'texto',
    });
  });

  it('with the empty level 4 of a level 3 that has units clears the units', () => {
    // "Operações" has units to choose from, so an empty level 4 leaves the choice incomplete and
    // level 3 is cleared with it. The next case is the opposite: "Jurídico" has none, so level 3
    // alone is a full choice.
    const form = chooseLevel4(chooseLevel3(withUnits, start(), 'Operações'), '');
    expect(confirmedTripData(withUnits, form, stored)).toMatchObject({ level3: '', level4: '', level5: '' });
  });

  it('keeps a level 3 that has no level-4 units to choose', () => {
    const form = chooseLevel3(withUnits, start('Operações'), 'Jurídico');
    expect(confirmedTripData(withUnits, form, { ...stored, level4: 'Logística', level5: 'Frota' })).toEqual({
      companyId: '301',
      level3: 'Jurídico',
      level4: '',
      level5: '',
      department: { id: '', name: '' },
      extra1: 'texto',
    });
  });

  it('offers cost centres sent as numbers as texts, and one chosen satisfies the checks', () => {
    // The number 101 is offered as "101", while the object has no usable text and is dropped.
    const numbered = { ...withCostCentres, centrosDeCusto: [101, 'B', { id: 3 }] } as CompanyEntry;
    expect(costCentres(numbered)).toEqual(['101', 'B']);
    const form = chooseCostCentre(initialForm(numbered, { companyId: '302' }), '101');
    const data = confirmedTripData(numbered, form, { companyId: '302' });
    // A cost centre has no key of its own in the trip data: it is stored in `level5`, where
    // `corporateCheck` then finds it.
    expect(data.level5).toBe('101');
    expect(corporateCheck(numbered, data)).toEqual({ kind: 'confirm' });
  });

  it('keeps the units a company with units and cost centres shows, not the hidden cost centre', () => {
    const both = { ...withUnits, centrosDeCusto: ['A', 'B'] } as CompanyEntry;
    // The stored "A" could be read as a cost centre, as this company has both. Its units are what
    // the screen shows, so their "Frota" has to replace it in `level5`.
    const form = chooseLevel3(both, initialForm(both, { companyId: '301', level5: 'A' }), 'Operações');
    expect(confirmedTripData(both, form, { companyId: '301', level5: 'A' })).toEqual({
      companyId: '301',
      level3: 'Operações',
      level4: 'Logística',
      level5: 'Frota',
      department: { id: 11, name: 'Logística' },
    });
  });

  it('writes the cost centre and leaves level 3 as it was', () => {
    const form = chooseCostCentre(initialForm(withCostCentres, { companyId: '302' }), 'B');
    // The exact match also shows that no `level4` or `department` key is added when a cost centre
    // is confirmed.
    expect(confirmedTripData(withCostCentres, form, { companyId: '302', level3: 'X' })).toEqual({
      companyId: '302',
      level3: 'X',
      level5: 'B',
    });
  });

  it('starts the cost centre from the stored one', () => {
    // The reverse of the confirm: `level5` is read back as the cost centre when the company has no
    // units.
    expect(initialForm(withCostCentres, { companyId: '302', level5: 'A' }).costCentre).toBe('A');
  });

  it('gives a company with extra fields only no unit', () => {
    const form = initialForm(extrasOnly, { companyId: '303' });
    // With neither units nor cost centres there is nothing to choose, yet the unit keys are
    // written as empty texts and the extra text is kept.
    expect(confirmedTripData(extrasOnly, form, { companyId: '303', extra1: 'Alfa' })).toEqual({
      companyId: '303',
      department: { id: '', name: '' },
      level3: '',
      level4: '',
      level5: '',
      extra1: 'Alfa',
    });
  });
});

describe('the extra fields', () => {
  // An empty label hides a field even when it has values. Without values, fields 1 and 2 remain,
  // with `values` undefined to mark free text, while field 4 disappears, as it can only be a
  // select.
  it.each([
    [
      'a label with values',
      { extra1: 'Projeto', extra1List: ['A', 'B'] },
      [{ key: 'extra1', label: 'Projeto', values: ['A', 'B'] }],
    ],
    [
      'a label without values',
      { extra2: 'Obs', extra2List: [] },
      [{ key: 'extra2', label: 'Obs', values: undefined }],
    ],
    ['an empty label', { extra1: '', extra1List: ['A'] }, []],
    [
      'field 3 with values',
      { extra3: 'Cliente', extra3List: ['C'] },
      [{ key: 'extra3', label: 'Cliente', values: ['C'] }],
    ],
    ['field 4 without values', { extra4: 'Nada', extra4List: [] }, []],
  ])('%s', (_case, fields, expected) => {
    expect(extraFieldsOf({ companyName: 'E', companyid: '1', ...fields } as CompanyEntry)).toEqual(expected);
  });
});
