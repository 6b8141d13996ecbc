// One player's and one team's recruitment posts, on the root stack.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { navigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import { CompetitionScreens } from '@/navigation/screens';
import { useTeamRecruitmentPosts, useUserRecruitmentPosts } from '@/state/queries/recruitmentPosts';
import { useTeam } from '@/state/queries/teams';
import { useUser } from '@/state/queries/users';

import { ListFrame } from '../../social/components/ListFrame';
import { RecruitmentPosts } from '../components/RecruitmentPosts';
import { openRecruitmentForm } from './RecruitmentFeeds';

const LIMIT = SOCIAL_AND_RECRUITMENT_POST_LIMIT;

/**
 * Kept outside the components because both titles use it; the text is formatted at render, in the
 * current language.
 */
const { recruitmentsLabel } = defineMessages({ recruitmentsLabel: { id: 'wFTmwE', defaultMessage: 'Recruitments' } });

/**
 * The route gives a username but the posts are read by user id, so two queries are chained: the
 * username finds the user, and the user's id finds the posts. The title needs only the route
 * parameter, so it is complete from the first render.
 */
export function UserRecruitments() {
  const intl = useIntl();
  const { username } = useRoute<RouteProp<RootStackParamList, 'PlayerRecruitments'>>().params;
  const user = useUser(username);
  const [offset, setOffset] = useState(0);
  // Hooks can't be skipped, so this one also runs while the user is still loading, with an
  // undefined id. Both reads are handed to the list, because its posts depend on the two of them.
  const page = useUserRecruitmentPosts(user.data?.id, LIMIT, offset);
  return (
    <ListFrame route="PlayerRecruitments" title={`${username} - ${intl.formatMessage(recruitmentsLabel)}`}>
      <RecruitmentPosts
        posts={page.data}
        read={[user, page]}
        limit={LIMIT}
        offset={offset}
        setOffset={setOffset}
        onEdit={openRecruitmentForm}
      />
    </ListFrame>
  );
}

/**
 * The same chain as for a player, from the slug to the team and from the team's id to its posts.
 */
export function TeamRecruitments() {
  const intl = useIntl();
  const { slug } = useRoute<RouteProp<RootStackParamList, 'TeamRecruitments'>>().params;
  const team = useTeam(slug);
  const [offset, setOffset] = useState(0);
  const page = useTeamRecruitmentPosts(team.data?.id, LIMIT, offset);
  const label = intl.formatMessage(recruitmentsLabel);
  // Until the team has arrived the title is the label alone.
  const title = team.data?.name ? `${team.data.name} - ${label}` : label;
  // Undefined until the team has loaded, which the edit handler below has to allow for.
  const teamId = team.data?.id;
  return (
    <ListFrame route="TeamRecruitments" title={title}>
      <RecruitmentPosts
        posts={page.data}
        read={[team, page]}
        limit={LIMIT}
        offset={offset}
        setOffset={setOffset}
        onEdit={(postId) => {
          // The form gets the id of the team this list belongs to, not one taken from the post. An
          // edit pressed before the team is known does nothing, rather than opening the form
          // without a team.
          if (typeof teamId === 'number') navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId, teamId });
        }}
      />
    </ListFrame>
  );
}
