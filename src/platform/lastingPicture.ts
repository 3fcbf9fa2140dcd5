import type { LastingPictureUri } from './lastingPicture.types';

// On phones the picker and the camera hand over files that stay where they are.
export const lastingPictureUri: LastingPictureUri = async (uri) => uri;
