// The social feed's menu: titled by the stored screen's route value as it stands.
import { useSelectedSocialScreen } from '../SocialContext';
import { FeedMenuBar, type MenuGroup } from './FeedMenuBar';
import { groupTitles, MAIN_TABS, MANAGE_TABS, PLAYER_TABS, TEAM_TABS } from './socialMenuTabs';

const GROUPS: MenuGroup[] = [
  { title: 'Social', entries: MAIN_TABS },
  { title: groupTitles.player, entries: PLAYER_TABS },
  { title: groupTitles.team, entries: TEAM_TABS },
  { title: groupTitles.manage, entries: MANAGE_TABS },
];

export function SocialMenu() {
  const { selectedSocialScreen } = useSelectedSocialScreen();
  return <FeedMenuBar title={selectedSocialScreen} groups={GROUPS} />;
}
