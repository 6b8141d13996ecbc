// The free-agent search's filter: a popup whose one option is disabled, so
// presses inside it keep it open while the three lists are picked from.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Console, FieldPosition } from '@/api/enums';
import { Dropdown, Icon, type DropdownItem } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';
import { countries } from '@/utils/countries';

/**
 * Built once when the module loads, in the order the enum's entries come. The entry's key is the
 * label on screen and its value is what a pick hands to setPosition, so these labels do not pass
 * through intl as the headings do.
 */
const POSITION_ITEMS: DropdownItem<FieldPosition>[] = Object.entries(FieldPosition).map(([label, value]) => ({ label, value }));
const CONSOLE_ITEMS: DropdownItem<Console>[] = Object.entries(Console).map(([label, value]) => ({ label, value }));
/**
 * The list shows the country's name but picks its code: the parent's nationality holds codes, and
 * a name there would match no item.
 */
const NATIONALITY_ITEMS: DropdownItem<string>[] = countries.map((c) => ({ label: c.name, value: c.code }));

/**
 * One value stands for all three lists, so at most one is open at a time; null means that all are
 * closed.
 */
type Open = 'nationality' | 'position' | 'console' | null;

export interface RecruitmentFilterProps {
  /**
   * Undefined means that no nationality is chosen. The setter below takes only a code, so this
   * component never hands undefined back.
   */
  nationality: string | undefined;
  setNationality: (code: string) => void;
  gameConsole: Console;
  setGameConsole: (console: Console) => void;
  position: FieldPosition;
  setPosition: (position: FieldPosition) => void;
}

/** A picked value from the list's setter, which hands a function from the old value. */
const picked = <V,>(apply: (v: V) => void) => (update: V | null | ((old: V | null) => V | null)) => {
  // A function is called with null in place of the current value, so this works only for updates
  // that ignore the old one: () => 'ST' gives 'ST' here, whatever was picked before.
  const value = typeof update === 'function' ? (update as (old: V | null) => V | null)(null) : update;
  // Null means nothing was picked, and the parent keeps its last value. Only null is held back, so
  // another falsy value would still reach apply.
  if (value !== null) apply(value);
};

/**
 * The three choices belong to the parent, and each pick goes to it at once with no confirming
 * step. The only state kept here is which list is open, and closing the popup resets that, so it
 * comes back with its lists folded.
 */
export function RecruitmentFilter({ nationality, setNationality, gameConsole, setGameConsole, position, setPosition }: RecruitmentFilterProps) {
  const intl = useIntl();
  const [open, setOpen] = useState<Open>(null);
  const opener = (which: Exclude<Open, null>) => (next: boolean | ((old: boolean) => boolean)) => {
    // The function form is told whether this one list is open. With 'position' open, old => !old
    // from the console list gets false and gives true, so 'console' is stored and the position
    // list closes with it; from the position list it gets true, gives false and stores null.
    const value = typeof next === 'function' ? next(open === which) : next;
    setOpen(value ? which : null);
  };
  // The zIndex values fall from 30 through 20 to 10 down the form, so an open list is drawn over
  // the fields below it. A field added in between needs a value between its neighbours'.
  return (
    <View style={styles.bar}>
      <Menu onClose={() => setOpen(null)}>
        <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'Select filters', testID: 'recruitment.filter' } }}>
          <View style={styles.trigger}>
            <Text style={[MyFont.text_16_600, styles.text]}>{intl.formatMessage({ id: 'eitZoH', defaultMessage: 'Select filters' })}</Text>
            <Icon icon="filter" size={22} color={Color.Text} />
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption disabled customStyles={{ optionWrapper: styles.option }}>
            <View testID="recruitment.filter.menu">
              <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: '4FsZv8', defaultMessage: 'Nationality' })}</Text>
              <Dropdown
                open={open === 'nationality'}
                setOpen={opener('nationality')}
                value={nationality ?? null}
                setValue={picked(setNationality)}
                items={NATIONALITY_ITEMS}
                zIndex={30}
                maxHeight={300}
                accessibilityLabel="Nationality"
                testID="recruitment.filter.nationality"
              />
              <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: 'ucBonX', defaultMessage: 'Primary position' })}</Text>
              <Dropdown
                open={open === 'position'}
                setOpen={opener('position')}
                value={position}
                setValue={picked(setPosition)}
                items={POSITION_ITEMS}
                zIndex={20}
                accessibilityLabel="Primary position"
                testID="recruitment.filter.position"
              />
              <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: 'gc+2Z2', defaultMessage: 'Console' })}</Text>
              <Dropdown
                open={open === 'console'}
                setOpen={opener('console')}
                value={gameConsole}
                setValue={picked(setGameConsole)}
                items={CONSOLE_ITEMS}
                zIndex={10}
                accessibilityLabel="Console"
                testID="recruitment.filter.console"
              />
              {/* Room for the console list, which opens downward. */}
              {open === 'console' ? <View style={{ height: 260 }} /> : null}
            </View>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Color.Primary },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: Color.Text },
  menu: { width: 300, backgroundColor: Color.Secondary, borderRadius: 8, padding: 10 },
  option: { padding: 0 },
  label: { color: Color.TextMuted, marginTop: 8, marginBottom: 4 },
});
