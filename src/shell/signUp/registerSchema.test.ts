import { ValidationError } from 'yup';

import {
  initialRegisterValues,
  PASSWORDS_DIFFER,
  registerSchema,
  type RegisterValues,
} from './registerSchema';

const valid: RegisterValues = {
  name: 'Ana',
  gender: 'female',
  email: 'ana@example.com',
  phone: '11999990000',
  password: 'senha1',
  rePassword: 'senha1',
};

/** The first message per field, as the form shows them. */
function messages(values: Record<string, string>): Record<string, string> {
  try {
    registerSchema.validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) shown[inner.path!] ??= inner.message;
    return shown;
  }
}

describe('registerSchema', () => {
  it('passes a complete form', () => {
    expect(messages({})).toEqual({});
  });

  it('gives the required messages for an untouched form', () => {
    expect(messages(initialRegisterValues)).toEqual({
      name: 'O nome é obrigatório',
      email: 'O email é obrigatório',
      phone: 'O telefone é obrigatório',
      password: 'A senha é obrigatória',
      rePassword: 'Confirme sua senha',
    });
  });

  it.each([
    [{ phone: '1199999000' }, 'phone', 'Insira um número válido'],
    [{ phone: '119999900001' }, 'phone', 'Insira um número válido'],
    [{ password: 'senh5', rePassword: 'senh5' }, 'password', 'Senha muito curta'],
    [{ email: 'ana@' }, 'email', 'Formato de email inválido'],
    [{ gender: 'unknown' }, 'gender', 'Selecione um gênero válido'],
    [{ rePassword: 'senha2' }, 'rePassword', PASSWORDS_DIFFER],
  ])('%j shows its message under %s', (values, field, message) => {
    expect(messages(values)).toEqual({ [field]: message });
  });
});
