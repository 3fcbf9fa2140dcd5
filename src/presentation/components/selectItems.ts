export type SelectValue = string | number;

export interface SelectItem {
  value: SelectValue;
  label: string;
}

/** The item a select shows: the first whose value is the same kind and value as `data` (0 is not "0"). */
export function selectedItem(itemsList: readonly SelectItem[], data: unknown): SelectItem | undefined {
  return itemsList.find((item) => item.value === data);
}

/** How a plain value is listed in a sheet of values: an empty text still needs something to press. */
export function listedValue(value: SelectValue): string {
  return value === '' ? '--' : String(value);
}

/** How the field shows its current plain value, unchanged. */
export function shownValue(data: SelectValue | null | undefined): string {
  return data === null || data === undefined ? '' : String(data);
}
