/*
 * Checks the pure rules behind the two ride lists with tables of inputs and expected results,
 * without rendering a screen. The first tables cover single values: dates, address lines and
 * detail values. The middle ones turn whole server answers into a list or an error text, and the
 * last covers the count after a cancellation.
 */
import {
  agendaOutcome,
  formatStringToDatePattern,
  historyOutcome,
  HISTORY_ERROR,
  lowerCount,
  scheduledAddress,
  shownValue,
} from './listRules';

// Portuguese is fixed because the date text takes its "às" from the translations.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

// The twelve digits are cut by position: in "202512251430", 6 to 8 gives day 25, 4 to 6 month 12,
// 0 to 4 the year, and the rest 14:30. The number 202512251430 gives the same text.
it.each([
  ['202512251430', '25/12/2025 às 14:30'],
  ['202601010005', '01/01/2026 às 00:05'],
  [202512251430, '25/12/2025 às 14:30'],
  // No date: shown as it came, or "--".
  ['2025ab251430', '2025ab251430'],
  ['2025', '2025'],
  ['25/12/2025 14:30', '25/12/2025 14:30'],
  ['', '--'],
  [undefined, '--'],
  [null, '--'],
  [{ date: '202512251430' }, '--'],
])('formatStringToDatePattern(%p) is %p', (digits, text) => {
  expect(formatStringToDatePattern(digits)).toBe(text);
});

it.each([
  ['Avenida Paulista, 1578', 'Avenida Paulista, 1578'],
  [1578, '1578'],
  ['', '--'],
  [undefined, '--'],
  [{ street: 'Avenida Paulista' }, '--'],
])('a scheduled ride at %p shows the address line %p', (address, line) => {
  expect(scheduledAddress(address)).toBe(line);
});

// The type matters here: the number 0 reads "--", but the string "0" is a text and stays.
it.each([
  ['', '--'],
  [undefined, '--'],
  [null, '--'],
  [0, '--'],
  [false, '--'],
  [Number.NaN, '--'],
  [{}, '--'],
  ['0', '0'],
  ['R$ 2,00', 'R$ 2,00'],
  [12.5, '12.5'],
])('a detail value %p reads %p', (value, text) => {
  expect(shownValue(value)).toBe(text);
});

const ride = { rideId: 1, status: 'Finalizada', address: 'Rua Augusta, 1000' };

describe('history answers', () => {
  // A missing `success` still counts as a list, because only `success: false` marks a refusal.
  // Entries such as null, a string or an array are dropped and the ride between them stays.
  it.each([
    ['a list', { success: true, history: [ride] }, { list: [ride] }],
    ['a list without success', { history: [ride] }, { list: [ride] }],
    ['an empty list', { success: true, history: [] }, { list: [] }],
    ['entries that are no records', { history: [null, 'x', ride, [1]] }, { list: [ride] }],
    ['an expired session', { success: false, e: 'Erro desconhecido' }, { error: HISTORY_ERROR }],
    ['a refusal', { success: false, error: 'Falhou' }, { error: HISTORY_ERROR }],
    ['a connection failure', { success: false, e: 'Houve um problema' }, { error: HISTORY_ERROR }],
  ])('%s', (_case, answer, outcome) => {
    expect(historyOutcome(answer as never)).toEqual(outcome);
  });
});

describe('agenda answers', () => {
  const scheduled = { rideId: 7, address: 'Rua Augusta', date_scheduled: '202512251430' };
  // Unlike the history, the agenda passes on the answer's own text: `e`, then `error`, then the
  // fixed fallback. An empty text counts as none.
  it.each([
    ['a list', { success: true, agenda: [scheduled] }, { list: [scheduled] }],
    ['an expired session', { success: false, e: 'Erro desconhecido' }, { error: 'Erro desconhecido' }],
    [
      'a refusal with its text',
      { success: false, error: 'Agenda indisponível' },
      { error: 'Agenda indisponível' },
    ],
    ['a refusal without text', { success: false }, { error: 'Erro desconhecido' }],
    ['a refusal with an empty text', { success: false, error: '' }, { error: 'Erro desconhecido' }],
    [
      'a failure',
      { success: false, e: 'Houve um problema ao conectar-se ao servidor...' },
      { error: 'Houve um problema ao conectar-se ao servidor...' },
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(agendaOutcome(answer as never)).toEqual(outcome);
  });
});

// -2 would become -3 and is lifted to 0; a count that is no finite number also gives 0.
it.each([
  [3, 2],
  [1, 0],
  [0, 0],
  [-2, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('the scheduled count %p becomes %p after a cancellation', (count, next) => {
  expect(lowerCount(count)).toBe(next);
});
