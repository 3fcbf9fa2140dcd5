import { hasCostCentres, type CompanyEntry, type Level3Entry, type Level4Entry } from '@/clients';
import type { CorporateTripData } from '@/contexts';

/** The choices of the corporate form; the level-4 and level-5 lists follow the choices above them. */
export interface CorporateForm {
  level3: string;
  level4: string;
  level5: string;
  costCentre: string;
  level4List?: Level4Entry[];
  level5List?: string[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textsOf = (value: unknown): string[] =>
  listOf<unknown>(value).filter((item): item is string => typeof item === 'string');

export const level3Of = (company: CompanyEntry | undefined): Level3Entry[] =>
  listOf<Level3Entry>(company?.level3).filter((unit) => unit && typeof unit.name === 'string');

export const hasUnits = (company: CompanyEntry | undefined) => level3Of(company).length > 0;

const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

/** A new level 4 brings its own level-5 list and preselects the list's first value. */
export function chooseLevel4(form: CorporateForm, level4: string): CorporateForm {
  const unit = form.level4List?.find((entry) => entry?.name === level4);
  const level5List = nonEmpty(textsOf(unit?.level5));
  return { ...form, level4, level5List, level5: level5List?.[0] ?? '' };
}

/**
 * A new level 3 brings its own level-4 list and preselects its first unit, and that unit's first level-5
 * value. A level 3 without units empties every choice below it.
 */
export function chooseLevel3(
  company: CompanyEntry | undefined,
  form: CorporateForm,
  level3: string,
): CorporateForm {
  const unit = level3Of(company).find((entry) => entry.name === level3);
  const level4List = nonEmpty(
    listOf<Level4Entry>(unit?.level4).filter((entry) => entry && typeof entry.name === 'string'),
  );
  return chooseLevel4({ ...form, level3, level4List }, level4List?.[0]?.name ?? '');
}

export const chooseLevel5 = (form: CorporateForm, level5: string): CorporateForm => ({ ...form, level5 });
export const chooseCostCentre = (form: CorporateForm, costCentre: string): CorporateForm => ({
  ...form,
  costCentre,
});

/** The form on each visit: the stored level 3 with its first level 4 and level 5, the stored cost centre. */
export function initialForm(
  company: CompanyEntry | undefined,
  data: CorporateTripData | undefined,
): CorporateForm {
  const empty: CorporateForm = { level3: '', level4: '', level5: '', costCentre: '' };
  const costCentre = hasCostCentres(company) ? (data?.level5 ?? '') : '';
  const start = { ...empty, level3: data?.level3 ?? '', costCentre };
  return hasUnits(company) ? chooseLevel3(company, start, start.level3) : start;
}

/**
 * What the confirm writes. Units come before cost centres, as the form shows them. The chosen units are kept
 * once each select the form shows has a choice: a level 3 without level-4 units is complete by itself. The
 * empty item ("--") on a select that shows clears them.
 */
export function confirmedTripData(
  company: CompanyEntry | undefined,
  form: CorporateForm,
  data: CorporateTripData | undefined,
): CorporateTripData {
  const current: CorporateTripData = { companyId: company?.companyid ?? '', ...data };
  const units = hasUnits(company);
  if (!units && hasCostCentres(company)) return { ...current, level5: form.costCentre };
  if (units && form.level3 && (form.level4 || !form.level4List)) {
    const unit = form.level4List?.find((entry) => entry?.name === form.level4);
    return {
      ...current,
      department: { id: unit?.id ?? '', name: form.level4 },
      level5: form.level5,
      level4: form.level4,
      level3: form.level3,
    };
  }
  return {
    ...current,
    department: { id: '', name: form.level4 },
    level4: form.level4,
    level5: '',
    level3: '',
  };
}

export interface ExtraField {
  key: 'extra1' | 'extra2' | 'extra3' | 'extra4';
  label: string;
  /** A select over these values; a free text field for extra fields 1 and 2 without values. */
  values?: string[];
}

/** The extra fields of one company, in order; fields 3 and 4 exist only as selects. */
export function extraFieldsOf(company: CompanyEntry): ExtraField[] {
  const fields: ExtraField[] = [];
  for (const key of ['extra1', 'extra2'] as const) {
    const label = company[key];
    if (typeof label !== 'string' || label === '') continue;
    fields.push({ key, label, values: nonEmpty(textsOf(company[`${key}List`])) });
  }
  for (const key of ['extra3', 'extra4'] as const) {
    const values = nonEmpty(textsOf(company[`${key}List`]));
    if (values) fields.push({ key, label: typeof company[key] === 'string' ? company[key] : '', values });
  }
  return fields;
}
