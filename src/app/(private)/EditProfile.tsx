import { EditProfile } from '@/shell/account';

export default EditProfile;
