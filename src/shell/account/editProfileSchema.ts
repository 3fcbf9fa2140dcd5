import { object, string, type InferType } from 'yup';

/** The account form's rules; each field shows its first failing message. */
export const editProfileSchema = object({
  name: string().required('O nome é obrigatório'),
  // An empty e-mail is left to the required rule: yup's format test passes empty texts.
  email: string().required('O email é obrigatório').email('Formato de email inválido'),
  phone: string().required('O telefone é obrigatório').length(11, 'Insira um número válido'),
  newpassword: string(),
  gender: string(),
});

export type ProfileValues = InferType<typeof editProfileSchema>;
