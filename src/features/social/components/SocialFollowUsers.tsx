/*
 * Lists a page of users with a follow row for each and, when the count calls for it, a page bar.
 * Limit and offset belong to the caller; choosing another page calls setOffset, and the new users
 * arrive through props.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SocialUserDto } from '../../../api/groups/socialMedia';
import type { PagedListDto } from '../../../api/runtime';
import { Paging } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { showsUserPaging } from '../rules';
import { SocialFollowUserCard } from './SocialFollowUserCard';
import { listOf } from '../../../api/positional';

export interface SocialFollowUsersProps {
  /**
   * May be undefined or lack fields, so each access below allows for a missing part.
   */
  users: Partial<PagedListDto<SocialUserDto>> | undefined;
  currentUserId?: number;
  onClick?: () => void;
  limit: number;
  offset: number;
  setOffset: (offset: number) => void;
}

/** A page of user rows; the page bar only when there is more than one page. */
export function SocialFollowUsers({ users, currentUserId, onClick, limit, offset, setOffset }: SocialFollowUsersProps) {
  const intl = useIntl();
  // Only a list that is present and empty says "No users found."; with data still missing, the
  // code goes on to the list instead of claiming there are none.
  if (users?.data && users.data.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'BXFXnH', defaultMessage: 'No users found.' })}</Text>;
  }
  return (
    <View style={styles.box}>
      <FlatList
        data={listOf(users?.data)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SocialFollowUserCard user={item} currentUserId={currentUserId} onClick={onClick} />}
      />
      {showsUserPaging(users?.count, limit) ? (
        <Paging count={users?.count as number} limit={limit} offset={offset} onOffsetChange={setOffset} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 20 },
});
