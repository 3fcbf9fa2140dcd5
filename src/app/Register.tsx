import { Register } from '@/shell/signUp';

export default Register;
