export { editProfileSchema, type ProfileValues } from './editProfileSchema';
export { LogoutButton, type LogoutButtonProps } from './LogoutButton';
export { profileStartValues, verifyUpdateData } from './profileValues';
export { updateUser, type ProfileChange, type UpdateResult } from './updateUser';
