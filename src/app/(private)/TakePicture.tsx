import { TakePicture } from '@/shell/photo';

export default TakePicture;
