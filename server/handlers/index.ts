// Handlers by group and operation name; an operation without one answers 501.
import type { GroupName } from '../../src/api/catalogue';
import { contentHandlers } from './content';
import { imageHandlers } from './images';
import { levelHandlers } from './levels';
import { profileHandlers } from './profiles';
import { registrationHandlers } from './registration';
import { pushSendHandlers, socialHandlers, teamInfoHandlers, userInfoHandlers } from './social';
import type { HandlerTable } from './types';
import { userHandlers } from './users';

export const handlers: Partial<Record<GroupName, HandlerTable>> = {
  HomeApi: { ...contentHandlers },
  ImagesApi: imageHandlers,
  LevelsApi: levelHandlers,
  UsersApi: { ...userHandlers, ...registrationHandlers, ...profileHandlers, ...userInfoHandlers },
  SocialMediaApi: socialHandlers,
  TeamsApi: teamInfoHandlers,
  NotificationsApi: pushSendHandlers,
};
