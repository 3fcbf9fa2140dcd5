import { drawnText, isRecord, textOf } from '@/lib';
import {
  type AgendaAnswer,
  type AgendaEntry,
  type FailureResult,
  type HistoryAnswer,
  type HistoryEntry,
  type Refusal,
} from '@/clients';
import { translate } from '@/presentation';

export const HISTORY_ERROR = 'Não foi possível acessar seu histórico de corridas.';
/** What an agenda failure shows when it carries no text of its own. */
const AGENDA_FALLBACK_ERROR = 'Erro desconhecido';

type LoadOutcome<T> = { error: string } | { list: T[] };

type Refused = Refusal | FailureResult;

// The client hands on only refusals, failures and answers that carry their list.
const refused = (answer: HistoryAnswer | AgendaAnswer | Refused): answer is Refused =>
  (answer as { success?: unknown }).success === false;

// Entries that are no records are skipped.
const entriesOf = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** A history answer: any failure or refusal shows the one fixed text. */
export function historyOutcome(answer: HistoryAnswer | Refused): LoadOutcome<HistoryEntry> {
  if (refused(answer)) return { error: HISTORY_ERROR };
  return { list: entriesOf<HistoryEntry>(answer.history) };
}

/** An agenda answer: a failure shows its `e`, a refusal its `error`. */
export function agendaOutcome(answer: AgendaAnswer | Refused): LoadOutcome<AgendaEntry> {
  if (refused(answer)) {
    const { e, error } = answer as { e?: unknown; error?: unknown };
    return { error: textOf(e) || textOf(error) || AGENDA_FALLBACK_ERROR };
  }
  return { list: entriesOf<AgendaEntry>(answer.agenda) };
}

/**
 * "yyyyMMddHHmm" as "dd/MM/yyyy às HH:mm", taken by position. A value that is no twelve digits is no date to
 * take apart: it shows as it came, or "--" when there is none.
 */
export function formatStringToDatePattern(digits: unknown): string {
  const text = drawnText(digits) ?? '';
  if (!/^\d{12}$/.test(text)) return text === '' ? '--' : text;
  const at = (from: number, to: number) => text.slice(from, to);
  return `${at(6, 8)}/${at(4, 6)}/${at(0, 4)} ${translate('AT')} ${at(8, 10)}:${at(10, 12)}`;
}

/** The address line of a scheduled ride: a ride without one is still listed, so that it can be cancelled. */
export const scheduledAddress = (address: unknown): string => drawnText(address) || '--';

/** A detail value: anything empty, absent, zero or false reads "--". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '--' : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '--' : String(value);
  return value === true ? String(value) : '--';
}

/** The scheduled-rides count after one cancellation; it never goes below 0. */
export const lowerCount = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count - 1) : 0;
