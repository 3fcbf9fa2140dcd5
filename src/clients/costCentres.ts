import type { CompanyEntry } from './answerRules';
import { drawnText } from '@/lib';

/**
 * A company's cost centres, outside the rules: each text as it came and a number as its text; anything else
 * in the list is none. The checks and the form both count these, so every one asked for can be chosen.
 */
export const costCentres = (company: CompanyEntry | undefined): string[] =>
  Array.isArray(company?.centrosDeCusto)
    ? company.centrosDeCusto.flatMap((entry: unknown) => drawnText(entry) ?? [])
    : [];

export const hasCostCentres = (company: CompanyEntry | undefined) => costCentres(company).length > 0;
