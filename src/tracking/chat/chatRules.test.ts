import { quickMessages, receivedText, showsFreeText } from './chatRules';
import { createConversation } from './conversation';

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
    expect(receivedText(message)).toBe(text);
  });
});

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
    expect(quickMessages(list)).toEqual(chips);
    expect(showsFreeText(list)).toBe(freeText);
  });
});

describe('the conversation', () => {
  it('keeps arrival order, the same text twice as two entries, and marks a failed send until it goes', () => {
    const chat = createConversation();
    const seen = jest.fn();
    chat.subscribe(seen);
    chat.append('received', 'Oi');
    chat.append('received', 'Oi');
    const failed = chat.append('sent', 'Já vou', 'failed');
    expect(chat.entries().map((entry) => [entry.kind, entry.message, entry.delivery])).toEqual([
      ['received', 'Oi', undefined],
      ['received', 'Oi', undefined],
      ['sent', 'Já vou', 'failed'],
    ]);
    chat.setDelivery(failed, 'sending');
    expect(chat.entries()[2].delivery).toBe('sending');
    chat.setDelivery(failed, undefined);
    expect(chat.entries()[2]).toEqual({ id: failed, kind: 'sent', message: 'Já vou' });
    expect(seen).toHaveBeenCalledTimes(5);
  });
});
