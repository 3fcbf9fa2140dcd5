import { object, ref, string, type InferType } from 'yup';

import { genderList } from '@/presentation';

/** Shown when the confirmation differs: the registration would otherwise send nothing and say nothing. */
export const PASSWORDS_DIFFER = 'As senhas não conferem';

/** The sign-up form's rules; each field shows the message of its first failing rule. */
export const registerSchema = object({
  name: string().required('O nome é obrigatório'),
  gender: string()
    .required('Selecione um gênero válido')
    .oneOf(
      genderList.map((item) => item.value),
      'Selecione um gênero válido',
    ),
  email: string().required('O email é obrigatório').email('Formato de email inválido'),
  phone: string().required('O telefone é obrigatório').length(11, 'Insira um número válido'),
  password: string().required('A senha é obrigatória').min(6, 'Senha muito curta'),
  rePassword: string()
    .required('Confirme sua senha')
    .oneOf([ref('password')], PASSWORDS_DIFFER),
});

export type RegisterValues = InferType<typeof registerSchema>;

export const initialRegisterValues: RegisterValues = {
  name: '',
  gender: 'not_informed',
  email: '',
  phone: '',
  password: '',
  rePassword: '',
};
