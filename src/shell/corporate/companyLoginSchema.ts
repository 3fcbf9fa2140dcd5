import { object, string, type InferType } from 'yup';

const REQUIRED = 'Campo obrigatório';

/** The corporate form's rules: all three fields required. */
export const companyLoginSchema = object({
  companyIdData: string().required(REQUIRED),
  reData: string().required(REQUIRED),
  passData: string().required(REQUIRED),
});

export type CompanyLoginValues = InferType<typeof companyLoginSchema>;
