/*
 * Checks the chat's rules and its store without drawing a screen. The rules are plain functions
 * run over tables of input and expected result, including values that are no text, because the
 * server's fields reach them as unknown. The store is created anew in each of its tests, so
 * nothing is shared between them.
 */
import { canResend, onItsWay, quickMessages, receivedText, showsFreeText } from './chatRules';
import { createConversation } from './conversation';

// The cut is at the last colon followed by a space. 'Central: João: Estou: na porta' therefore
// gives 'na porta', while 'Hora 10:30 ok' has no such pair and stays whole.
describe('the driver text of a message_to_customer', () => {
  it.each([
    ['João: Estou chegando', 'Estou chegando'],
    ['Central: João: Estou: na porta', 'na porta'],
    ['Sem remetente', 'Sem remetente'],
    ['Hora 10:30 ok', 'Hora 10:30 ok'],
    ['João: ', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (message, text) => {
    // Values that are no text give an empty text instead of an error.
    expect(receivedText(message)).toBe(text);
  });
});

// The free-writing entry must match exactly: with a space after it, it becomes a chip and the row
// stays hidden. A "*" anywhere in a part removes it, as 'a*b' shows.
describe('quick messages and the free-text row', () => {
  it.each([
    ['Estou a caminho|Escreva uma mensagem...|*Central', ['Estou a caminho'], true],
    ['Estou a caminho|Já estou no local', ['Estou a caminho', 'Já estou no local'], false],
    ['Escreva uma mensagem...', [], true],
    ['A|a*b|Escreva uma mensagem... |B', ['A', 'Escreva uma mensagem... ', 'B'], false],
    ['A||B', ['A', 'B'], false],
    ['', [], false],
    [undefined, [], false],
    [null, [], false],
    [7, [], false],
    [['Estou a caminho'], [], false],
  ])('%p gives the chips %p, free text %p', (list, chips, freeText) => {
    // Both functions read the same list, so each case pins them together.
    expect(quickMessages(list)).toEqual(chips);
    expect(showsFreeText(list)).toBe(freeText);
  });
});

describe('the conversation', () => {
  it('keeps arrival order, the same text twice as two entries, and marks a failed send until it goes', () => {
    const chat = createConversation();
    const seen = jest.fn();
    chat.subscribe(seen);
    chat.append({ kind: 'received', message: 'Oi' });
    chat.append({ kind: 'received', message: 'Oi' });
    const failed = chat.append({ kind: 'sent', message: 'Já vou', rideId: '900', delivery: 'failed' });
    expect(chat.entries().map((entry) => [entry.kind, entry.message, entry.delivery])).toEqual([
      ['received', 'Oi', undefined],
      ['received', 'Oi', undefined],
      ['sent', 'Já vou', 'failed'],
    ]);
    // Changes the entry in place, so it keeps its position and id.
    chat.setDelivery(failed, 'sending');
    expect(chat.entries()[2].delivery).toBe('sending');
    chat.setDelivery(failed, undefined);
    expect(chat.entries()[2]).toEqual({ id: failed, kind: 'sent', message: 'Já vou', rideId: '900' });
    // Three appends and two changes of delivery, with one notification for each.
    expect(seen).toHaveBeenCalledTimes(5);
  });

  it('forgets everything at a clear, and an entry cleared stays gone', () => {
    const chat = createConversation();
    const failed = chat.append({ kind: 'sent', message: 'Já vou', rideId: '900', delivery: 'failed' });
    // Kept from before the clear, to show that a clear changes it. Code that waits for an answer
    // can tell by it that the conversation is no longer the same.
    const era = chat.era();
    chat.clear();
    // The id is gone by now, and the call must not bring the entry back.
    chat.setDelivery(failed, undefined);
    expect([chat.entries(), chat.era() === era]).toEqual([[], false]);
    // Ids are never given twice.
    expect(chat.append({ kind: 'received', message: 'Oi' })).toBeGreaterThan(failed);
  });
});

// Two conditions must hold together: the delivery has failed and the ride is the same. A missing
// ride on either side does not match, and '900' equals 900.
describe('sending a text again', () => {
  it.each([
    ['failed', '900', '900', true],
    ['failed', '900', 900, true],
    ['failed', '900', '901', false],
    ['failed', '900', undefined, false],
    ['failed', undefined, '900', false],
    ['sending', '900', '900', false],
    [undefined, '900', '900', false],
  ] as const)('%p, written for %p, while the ride is %p: %p', (delivery, rideId, current, allowed) => {
    expect(canResend({ delivery, rideId }, current)).toBe(allowed);
  });
});

describe('a text pressed again while one is on its way', () => {
  // The one entry that counts as a repeat; two cases below copy it and change just the delivery.
  const going = { id: 1, kind: 'sent', message: 'Já vou', rideId: '900', delivery: 'sending' } as const;
  it.each([
    ['the same text for the same ride', [going], 'Já vou', 900, true],
    ['another text', [going], 'Já vou!', '900', false],
    ['the same text for another ride', [going], 'Já vou', '901', false],
    ['a text that has gone', [{ ...going, delivery: undefined }], 'Já vou', '900', false],
    ['a text that did not go', [{ ...going, delivery: 'failed' }], 'Já vou', '900', false],
    ["a driver's text", [{ id: 2, kind: 'received', message: 'Já vou' }], 'Já vou', '900', false],
  ] as const)('%s', (_case, entries, text, rideId, repeat) => {
    // Once a text has gone or has failed, pressing it again counts as a new message.
    expect(onItsWay(entries, text, rideId)).toBe(repeat);
  });
});
