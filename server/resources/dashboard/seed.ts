// What the signed-in player's dashboard reads beside the account: owned player
// cards (demo's own recruitment posts are the recruitment resource's).
import { PLAYER_CARD_IMAGE_IDS } from '../images/seed';
import { seededUserId } from '../users/seed';

export interface PlayerCardRecord {
  id: number;
  user_id: number;
  image_id: string;
  name: string;
}

/** Ids journeys and tests pick by. */
export const SEED_CARDS = { gold: 21001, silver: 21002, bronze: 21003 } as const;

export function seedDashboard() {
  const demo = seededUserId('demo');
  const [gold, silver, bronze] = PLAYER_CARD_IMAGE_IDS;
  const playerCards: PlayerCardRecord[] = [
    { id: SEED_CARDS.gold, user_id: demo, image_id: gold, name: 'Gold Dana' },
    { id: SEED_CARDS.silver, user_id: demo, image_id: silver, name: 'Silver Dana' },
    { id: SEED_CARDS.bronze, user_id: demo, image_id: bronze, name: 'Bronze Dana' },
  ];
  return { playerCards };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedDashboard> {}
}
