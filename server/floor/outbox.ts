// World fields every resource shares: the id counter and the development outbox.

export interface OutboxLetter {
  to: string;
  kind: string;
  text: string;
  at: string;
}

export function seedShared() {
  return {
    /** Counter for new ids, so runs are repeatable. */
    nextId: 1000,
    /** Codes, mails and other messages the server "sent" (development outbox). */
    outbox: [] as OutboxLetter[],
  };
}

export function mail(world: { outbox: OutboxLetter[] }, to: string, kind: string, text: string) {
  world.outbox.push({ to, kind, text, at: new Date().toISOString() });
}
