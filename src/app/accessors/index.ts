// Feature accessors from one import point: the chat conversation actions, the
// gamer-tag and manager-or-assistant accessors, the notification and recruitment
// accessors. Each feature adds its export line here as it lands.
export * from './users';
export * from './images';
export { useInvalidatingMutation, type MutationOptionsOf } from './mutation';
