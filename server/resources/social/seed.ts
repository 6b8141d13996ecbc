// The social side of the competition world as a team page reads it: who
// follows whom, and the posts and recruitment posts written for teams.
import type { RecruitmentPostDto } from '../../../src/api/groups/recruitmentPosts';
import type { SocialPostDto } from '../../../src/api/groups/socialMedia';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';

export interface FollowRecord {
  follower_id: number;
  team_id?: number;
  player_id?: number;
}

export function seedSocial() {
  const lions = seededTeamId('lions-fc');
  const eagles = seededTeamId('eagles-united');
  const demo = seededUserId('demo');
  const post = (id: number, team_id: number, title: string): SocialPostDto => ({
    id,
    user_id: demo,
    team_id,
    title,
    content: '',
    hashtags: '',
    tags: '',
    created_at: '2026-12-01T12:00:00Z',
  });
  const recruitment = (id: number, team_id: number, title: string): RecruitmentPostDto => ({
    id,
    user_id: demo,
    team_id,
    title,
    other: '',
    days: 'MON,WED',
    mic: true,
    console: 'ps5' as RecruitmentPostDto['console'],
    age: 18,
    nationality: 'FR',
    primary_position: 'ST' as RecruitmentPostDto['primary_position'],
    created_at: '2026-12-02T12:00:00Z',
  });
  return {
    // Lions FC has exactly one follower; Eagles United none.
    follows: [{ follower_id: seededUserId('keeper_kai'), team_id: lions }] as FollowRecord[],
    socialPosts: [post(1, lions, 'Pre-season friendlies announced')],
    recruitmentPosts: [recruitment(1, lions, 'Striker wanted'), recruitment(2, lions, 'Keeper wanted'), recruitment(3, eagles, 'Defenders wanted')],
  };
}
