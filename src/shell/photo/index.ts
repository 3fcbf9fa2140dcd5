export { ProfileImage } from './ProfileImage';
export { readUserPhoto, storeUserPhoto } from './userPhotoStore';
