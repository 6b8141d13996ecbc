// The team role as the screens ask it, over the pure rule: the team and all
// its contracts share their cache entries with the team page.
import { useCurrentUser } from '../../session';
import { useTeam, useTeamContracts } from '../../state/queries/teams';
import { TEAM_PAGE_READ } from './components/TeamContext';
import { isManagerOrAssistant, isTeamManager } from './rules';

/** Manager or assistant of the team; an empty slug asks nothing (no "/teams//") and gives false. */
export function useIsManagerOrAssistant(slug: string): boolean {
  const user = useCurrentUser();
  const enabled = slug !== '';
  const team = useTeam(slug, { ...TEAM_PAGE_READ, enabled });
  // Every card asks this: the list the page already read serves them, until a change refetches it.
  const contracts = useTeamContracts(slug, undefined, undefined, { ...TEAM_PAGE_READ, enabled });
  if (!enabled) return false;
  return isManagerOrAssistant(user?.user_id, team.data, contracts.data);
}

/** The team's manager alone (assistants do not count); false while the team loads. */
export function useIsTeamManager(slug: string): boolean {
  const user = useCurrentUser();
  const team = useTeam(slug, { ...TEAM_PAGE_READ, enabled: slug !== '' });
  return isTeamManager(user?.user_id, team.data);
}
