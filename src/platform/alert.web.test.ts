import { showAlert } from './alert.web';

// The native test environment's window has no browser dialogs; give it stand-ins.
const dialogs = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
beforeEach(() => {
  dialogs.alert = jest.fn();
  dialogs.confirm = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('showAlert on the web', () => {
  it('shows one button as a plain alert and runs it', () => {
    const ok = jest.fn();
    showAlert('Erro', 'Sem rede', [{ text: 'OK', onPress: ok }]);
    expect(dialogs.alert).toHaveBeenCalledWith('Erro\n\nSem rede');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('maps confirm() = %s to the %s button', (answer, expected) => {
    dialogs.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Cancelar?', undefined, [
      { text: 'Não', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Sim', onPress: () => pressed.push('yes') },
    ]);
    expect(pressed).toEqual([expected]);
  });

  it('takes the first of two unmarked buttons as the cancel one', () => {
    dialogs.confirm.mockReturnValue(false);
    const first = jest.fn();
    const second = jest.fn();
    showAlert('?', undefined, [
      { text: 'Não', onPress: first },
      { text: 'Sim', onPress: second },
    ]);
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
