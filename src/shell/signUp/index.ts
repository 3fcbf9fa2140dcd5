export { Register } from './Register';
export { registerSchema, type RegisterValues } from './registerSchema';
