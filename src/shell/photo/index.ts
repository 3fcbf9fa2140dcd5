export { ProfileImage } from './ProfileImage';
export { forgetUserPhotoOf, isPhotoOf, readUserPhoto, storeUserPhoto } from './userPhotoStore';
