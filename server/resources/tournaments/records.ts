// A tournament as the world keeps it.

export interface TournamentRecord {
  id: number;
  slug: string;
  name: string;
  logo_id: string;
  community_slug: string;
  season: number;
  platform: string;
  region: string;
  is_cashcup: boolean;
  registration_start_date: string;
  registration_end_date?: string;
  banner_id?: string;
}
