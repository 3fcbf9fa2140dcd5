export { ProfileImage } from './ProfileImage';
export { isPhotoOf, readUserPhoto, storeUserPhoto } from './userPhotoStore';
