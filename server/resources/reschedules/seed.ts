// Open reschedule requests: two made to Lions FC, whose manager is "demo".
import { SEED_MATCH } from '../matches/seed';
import { seededTeamId } from '../teams/seed';

export interface RescheduleRecord {
  id: number;
  match_id: number;
  /** The team that asked; the other team of the match answers. */
  from_team_id: number;
  new_time: string;
}

const DAY = 24 * 60 * 60 * 1000;

export function rescheduleRequestsAround(now: Date): RescheduleRecord[] {
  const at = (days: number, hour: number) => {
    const d = new Date(now.getTime() + days * DAY);
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  return [
    { id: 1, match_id: SEED_MATCH.inThreeDays, from_team_id: seededTeamId('eagles-united'), new_time: at(4, 19) },
    // Match 9: Sharks City at home to Lions FC in six days.
    { id: 2, match_id: 9, from_team_id: seededTeamId('sharks-city'), new_time: at(7, 20) },
  ];
}

export function seedReschedules() {
  return { rescheduleRequests: rescheduleRequestsAround(new Date()) };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedReschedules> {}
}
