export { CompanyLoginForm, type CompanyLoginFormProps } from './CompanyLoginForm';
export { ValidateCompanyData } from './ValidateCompanyData';
