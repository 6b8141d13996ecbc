// One player of the search: name and picture, then seven figures, and the
// offer button unless the player already plays for the shown team.
import { StyleSheet, Text, View } from 'react-native';

import type { PlayerSearchRowDto } from '../../../../api/groups/communities';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { Flag } from '../../../../ui/components/Flag';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../../ui/theme';
import { DEFAULT_PROFILE_SRC } from '../../../../utils/pictures';
import { ContractOfferModal } from './ContractOfferModal';
import { userText } from '../../../../utils/bidi';

/**
 * The order is shared with the row below: the first heading stands over the flag, the other six
 * over the figures. The search header maps over the same array.
 */
export const SEARCH_COLUMNS = ['NA', 'RK', 'W', 'L', 'MD', 'WA', 'EP'] as const;

export interface TeamSearchPlayerRowProps {
  row: PlayerSearchRowDto;
  /**
   * Undefined until the team has been read. The row compares it with the player's team by exact
   * name, not by id.
   */
  teamName: string | undefined;
  teamSlug: string;
  leagueId: number;
}

/**
 * Whether the offer is a transfer or a contract follows from row.contract_id, which is passed on
 * as it comes. The league id is only handed through to the dialog.
 */
export function TeamSearchPlayerRow({ row, teamName, teamSlug, leagueId }: TeamSearchPlayerRowProps) {
  // Must keep the order of SEARCH_COLUMNS after its first entry, since figure i takes heading i +
  // 1: row.wins has index 1 and belongs under SEARCH_COLUMNS[2], "W". A new figure needs its
  // heading at the matching place.
  const figures = [row.global_rank, row.wins, row.losses, row.medal_count, row.wage, row.epv];
  // Missing figures leave their cell empty, but 0 is printed as "0", which is why the check names
  // undefined and null instead of testing for a falsy value.
  return (
    <View style={styles.row} testID={`team.search.row.${row.username}`}>
      <View style={styles.line}>
        <View style={styles.player}>
          <View style={styles.frame}>
            <CDNImage imageId={row.avatar} variant={ImageVariant.MediumThumbnail} width={32} height={32} src={DEFAULT_PROFILE_SRC} />
          </View>
          <Text style={[MyFont.text_14_600, styles.name]} numberOfLines={2}>
            {userText(row.username)}
          </Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.cell}>
            <Flag nationality={row.nationality} />
          </View>
          {figures.map((value, i) => (
            <Text key={SEARCH_COLUMNS[i + 1]} style={[MyFont.text_12_400, styles.cell]}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          ))}
        </View>
      </View>
      {row.team_name !== teamName ? (
        <View style={styles.offer}>
          <ContractOfferModal originalContractId={row.contract_id} username={row.username} teamSlug={teamSlug} leagueId={leagueId} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported so that the search header uses the same widths as the rows. Seven equal cells share 200
 * points, about 28.6 each; changing either value moves headings and figures together.
 */
export const rowStyles = StyleSheet.create({
  columns: { width: 200, flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', color: Color.Text },
});

/**
 * Takes in the shared column styles, so the row reads all its styles from one object. The frame's
 * radius of 16 is half its width and clips the picture to a circle.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Color.Overlay10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  name: { flex: 1 },
  offer: { alignItems: 'flex-end', marginTop: 6 },
});
