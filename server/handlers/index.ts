// Handlers by group and operation name; an operation without one answers 501.
import type { GroupName } from '../../src/api/catalogue';
import { chatOperations } from '../../src/api/groups/chat';
import { chatHandlers, guardChatTokens } from '../resources/chat/handlers';
import { notificationHandlers } from '../resources/notifications/handlers';
import type { PushRelay } from '../resources/notifications/relay';
import { contentHandlers } from './content';
import { imageHandlers } from './images';
import { levelHandlers } from './levels';
import { profileHandlers } from './profiles';
import { registrationHandlers } from './registration';
import type { HandlerTable } from './types';
import { userHandlers } from './users';

// Operations that take a chat token, read from the client's own table.
const chatTokenOperations = Object.entries(chatOperations)
  .filter(([, spec]) => spec.params.some((p) => p.wire === 'access_token'))
  .map(([name]) => name);

/**
 * Takes the relay as an argument because the notification handlers are built around it; the other
 * groups use tables made at module load. Where several tables are spread into one group, a later
 * one wins on a shared operation name, so in UsersApi profileHandlers would override
 * registrationHandlers, and both userHandlers. The chat guard gets its operation names from the
 * client's parameter lists, so an operation that gains an access_token parameter is included
 * without an edit here.
 */
export function handlersFor(relay: PushRelay): Partial<Record<GroupName, HandlerTable>> {
  return {
    ChatApi: guardChatTokens(chatHandlers, chatTokenOperations),
    HomeApi: { ...contentHandlers },
    ImagesApi: imageHandlers,
    LevelsApi: levelHandlers,
    NotificationsApi: notificationHandlers(relay),
    UsersApi: { ...userHandlers, ...registrationHandlers, ...profileHandlers },
  };
}
