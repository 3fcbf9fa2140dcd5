export { ProfileImage } from './ProfileImage';
export { TakePicture } from './TakePicture';
export { isPhotoOf, readUserPhoto, storeUserPhoto } from './userPhotoStore';
