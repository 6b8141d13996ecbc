// The Feeds tab's header and its one menu bar, both by the stored pair of the
// social state, never by the route on screen.
import { useIntl } from 'react-intl';

import { navigation } from '@/navigation/navigation';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';
import { useIsLoggedIn } from '@/session';
import { TopNavHeader } from '@/ui/components/TopNavHeader';

import { feedsBackAction, feedsMenuOf, feedsPenTarget } from '../rules';
import { useSelectedFeedsMode, useSelectedSocialScreen } from '../SocialContext';
import { RecruitmentMenu } from '../../recruitment/components/RecruitmentMenu';
import { SocialMenu } from './SocialMenu';

export interface FeedsHeaderProps {
  /** The back of the navigator that holds the tab: leaves it. */
  leaveTab: () => void;
}

/**
 * The stored pair of feed mode and social screen drives everything here: the two rules derive the
 * pen and the menu from it, and the back action reads the same screen.
 */
export function FeedsHeader({ leaveTab }: FeedsHeaderProps) {
  const intl = useIntl();
  const loggedIn = useIsLoggedIn();
  const { selectedSocialScreen, setSelectedSocialScreen } = useSelectedSocialScreen();
  const { selectedFeedMode } = useSelectedFeedsMode();
  // A falsy target removes both the right icon and its handler.
  const pen = feedsPenTarget(selectedFeedMode, selectedSocialScreen);
  const menu = feedsMenuOf(selectedFeedMode, selectedSocialScreen, loggedIn);

  const onBack = () => {
    // Leaving the tab returns at once, so the stored screen stays as it was.
    if (feedsBackAction(selectedSocialScreen) === 'leaveTab') return leaveTab();
    (navigation.navigate as (name: string, params?: object) => void)(SocialScreens.SocialMain, {});
    // Navigation alone would not change this header, because pen, menu and back action follow the
    // stored screen. The setter may be absent, hence the optional call.
    setSelectedSocialScreen?.(SocialScreens.SocialMain);
  };
  const onPen = () => {
    // Bound only while there is a pen target, so the else branch covers whatever target is not
    // RecruitmentCreate.
    if (pen === 'RecruitmentCreate') navigation.navigate(CompetitionScreens.RecruitmentCreate, {} as never);
    else navigation.navigate(CompetitionScreens.SocialCreate, {});
  };

  return (
    <>
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={onBack}
        title={selectedFeedMode ?? intl.formatMessage({ id: '1Ls0WY', defaultMessage: 'Choose feeds type' })}
        rightIcon={pen ? 'create-outline' : undefined}
        onPressRight={pen ? onPen : undefined}
        hideRightImage
      />
      {menu === 'social' ? <SocialMenu /> : null}
      {menu === 'recruitment' ? <RecruitmentMenu /> : null}
    </>
  );
}
