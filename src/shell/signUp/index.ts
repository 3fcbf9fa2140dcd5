export { registerSchema, type RegisterValues } from './registerSchema';
