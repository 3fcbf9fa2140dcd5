import { setLocale } from 'yup';

const typeNames: Record<string, string> = {
  string: 'um texto',
  number: 'um número',
  boolean: 'sim ou não',
  object: 'um objeto',
  array: 'uma lista',
};

let applied = false;

/**
 * The rules' failure texts reach the passenger, so they are Portuguese. Each begins with the field's path;
 * a missing field keeps "required field", which the failure mapping looks for.
 */
export function applyRulesLocale(): void {
  if (applied) return;
  applied = true;
  setLocale({
    mixed: {
      default: '${path} é inválido',
      required: '${path} é um campo obrigatório (required field)',
      defined: '${path} deve estar presente',
      notNull: '${path} não pode ser nulo',
      notType: ({ path, type }: { path: string; type: string }) =>
        `${path} deve ser ${typeNames[type] ?? 'de outro tipo'}`,
    },
    number: { min: '${path} não pode ser menor que ${min}' },
  });
}
