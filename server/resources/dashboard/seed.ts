// What the signed-in player's dashboard reads beside the account: owned player
// cards, and recruitment posts written in the player's own name.
import type { RecruitmentPostDto } from '../../../src/api/groups/recruitmentPosts';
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
  const titles = ['Playmaker free for the new season', 'CAM looking for a club', 'Ready for cup nights', 'Weekday evenings only',
    'Trial me at CAM', 'Looking for a PS5 club', 'Free agent midfielder'];
  const ownRecruitmentPosts: RecruitmentPostDto[] = titles.map((title, i) => ({
    id: 21000 + i,
    user_id: demo,
    team_id: null,
    title,
    other: '',
    days: 'TUE,THU',
    mic: true,
    console: 'ps5' as RecruitmentPostDto['console'],
    age: 24,
    nationality: 'FR',
    primary_position: 'CAM' as RecruitmentPostDto['primary_position'],
    created_at: new Date(Date.UTC(2026, 10, 20 - i, 12)).toISOString(),
  }));
  return { playerCards, ownRecruitmentPosts };
}
