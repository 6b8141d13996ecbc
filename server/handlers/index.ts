// Handlers by group and operation name; an operation without one answers 501.
import type { GroupName } from '../../src/api/catalogue';
import { contentHandlers } from './content';
import { imageHandlers } from './images';
import { levelHandlers } from './levels';
import { matchHandlers } from './matches';
import { profileHandlers } from './profiles';
import { registrationHandlers } from './registration';
import type { HandlerTable } from './types';
import { userHandlers } from './users';

export const handlers: Partial<Record<GroupName, HandlerTable>> = {
  HomeApi: { ...contentHandlers },
  ImagesApi: imageHandlers,
  LevelsApi: levelHandlers,
  MatchesApi: matchHandlers,
  UsersApi: { ...userHandlers, ...registrationHandlers, ...profileHandlers },
};
