/** Lifetime in seconds asked for whenever the chat service token is refreshed. */
export const CHAT_TOKEN_EXPIRE_TIME = 7000;

/** Once the app-wide elapsed-seconds counter passes this, the chat token is refreshed. */
export const CHAT_TOKEN_EXPIRE_TIME_TO_CHECK = 6999;
