import { defaultAvatarImage } from '../ui/theme';

/** The avatar shown wherever a user has no picture of their own. */
export const DEFAULT_PROFILE_SRC = defaultAvatarImage;

/** Black at 70 %, behind the app's modal dialogs. */
export const backdropColor = 'rgba(0,0,0,0.7)';
