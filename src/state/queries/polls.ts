// The chat poll resource in the server-state cache: the first element of its
// key (the chat feature adds its key factory and hooks beside it).

export const POLL_BY_ID = 'poll-by-id';
