// A team as the world keeps it; the cups' and the ranking's clubs are built from it too.

export interface TeamRecord {
  id: number;
  slug: string;
  name: string;
  /** Null for a team that has not uploaded a logo. */
  logo_id: string | null;
  /** Null for a team without a manager. */
  manager_id: number | null;
  nationality: string;
  league_id: number | null;
  /** Full address of the small icon beside the team's name on its page. */
  icon_url?: string;
  /** Null or absent: the page shows no coins row. */
  coins?: number | null;
  /** Leagues the team plays beside `league_id`. */
  extra_league_ids?: number[];
  /** The assistants the manager last named; who runs the team is read from its active contracts (`runsTeam`). */
  assistant_ids: number[];
}
