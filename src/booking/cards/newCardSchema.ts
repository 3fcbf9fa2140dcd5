/*
 * Defines the registration form's data: a yup schema, the value type inferred from it and the
 * blank start values.
 */
import { object, string, type InferType } from 'yup';

const REQUIRED = 'Campo obrigatório';

const required = () => string().required(REQUIRED);

/** The registration form's rules: every field must hold text. */
export const newCardSchema = object({
  number: required(),
  valid: required(),
  cvv: required(),
  cardOwner: required(),
  documentNumber: required(),
  nickname: required(),
});

export type NewCardValues = InferType<typeof newCardSchema>;

/**
 * These blanks do not pass the schema, since yup's required refuses an empty string.
 */
export const emptyCardValues: NewCardValues = {
  number: '',
  valid: '',
  cvv: '',
  cardOwner: '',
  documentNumber: '',
  nickname: '',
};
