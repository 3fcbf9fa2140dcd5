export { ProfileImage } from './ProfileImage';
export { TakePicture } from './TakePicture';
export { readUserPhoto, storeUserPhoto } from './userPhotoStore';
