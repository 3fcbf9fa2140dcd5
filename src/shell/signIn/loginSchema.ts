import { object, string, type InferType } from 'yup';

const REQUIRED = 'Campo obrigatório';

/** The user form's rules: both fields required. */
export const loginSchema = object({
  loginData: string().required(REQUIRED),
  passData: string().required(REQUIRED),
});

export type LoginValues = InferType<typeof loginSchema>;
