import { ValidateCompanyData } from '@/shell/corporate';

export default ValidateCompanyData;
