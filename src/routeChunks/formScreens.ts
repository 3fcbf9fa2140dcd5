// The screens built on react-hook-form, in one chunk: were two lazily loaded screens to import the library, it
// would move into the code loaded at start. Only route files import this module, and only through import().
export { SignInScreen } from '@/shell/signIn/SignInScreen';
export { Register } from '@/shell/signUp/Register';
export { EditProfile } from '@/shell/account/EditProfile';
export { ValidateCompanyData } from '@/shell/corporate/ValidateCompanyData';
export { default as AddCard } from '@/booking/cards/AddCard';
