export { CompanyLoginForm, type CompanyLoginFormProps } from './CompanyLoginForm';
