/*
 * Shows a field with the label of the current value and, while open, a list laid over what follows
 * it. It keeps no state: the open flag and the value come in as props, and each press asks the
 * caller to change them through the setters. A press on the field goes through `toggle`, a press
 * on a row through `pick`, and both call the matching callbacks after the setter. If the caller
 * does not store what the setters give it, nothing changes on screen.
 */
import { useId, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, MyFont } from '../theme';
import { Icon } from './Icon';

/**
 * Values are compared with `===`, so an object value must be the same instance as the one in
 * `value`; an equal copy does not count as chosen.
 */
export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  /**
   * The caller may also change this itself, but `onOpen` and `onClose` run only for presses inside
   * the dropdown.
   */
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /**
   * When no item has this value, null or otherwise, the field shows the placeholder.
   */
  value: V | null;
  /** Called with a function from the current value to the picked one. */
  setValue: Dispatch<SetStateAction<V | null>>;
  /**
   * If two items share a value, the field shows the label of the first, while the list marks both.
   */
  items: DropdownItem<V>[];
  setItems?: Dispatch<SetStateAction<DropdownItem<V>[]>>;
  placeholder?: string;
  onClose?: () => void;
  onOpen?: () => void;
  onChangeValue?: (value: V | null) => void;
  disabled?: boolean;
  /** Style of the closed field. */
  style?: StyleProp<ViewStyle>;
  /** Added to the open list's style. */
  dropdownStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Can only lower the list's limit, which is half the window height at most.
   */
  maxHeight?: number;
  /**
   * Set on the outer holder, since the list can rise above later siblings only as far as its
   * holder does. Where dropdowns stand one above another, the upper one needs the higher number.
   */
  zIndex?: number;
  renderEmpty?: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-choice list in the app's look; the caller holds open flag, value and items. */
export function Dropdown<V>({
  open,
  setOpen,
  value,
  setValue,
  items,
  placeholder = '',
  onClose,
  onOpen,
  onChangeValue,
  disabled = false,
  style,
  dropdownStyle,
  textStyle,
  placeholderStyle,
  maxHeight,
  zIndex = 10,
  accessibilityLabel,
  testID,
}: DropdownProps<V>) {
  const { height } = useWindowDimensions();
  // In a window 800 high the limit is 400 without `maxHeight`, 250 with 250, and still 400 with
  // 600. Infinity stands for no limit of the caller's own, so `Math.min` then gives the half.
  const listHeight = Math.min(maxHeight ?? Infinity, height / 2);
  const chosen = items.find((item) => item.value === value);
  // Unique to each mounted dropdown, so that `aria-controls` on the field points to its own list
  // when several are on the page.
  const listId = useId();

  const toggle = () => {
    if (disabled) return;
    if (open) {
      setOpen(false);
      onClose?.();
    } else {
      setOpen(true);
      onOpen?.();
    }
  };

  // Picking the chosen row again runs all four steps too, so `onChangeValue` can report an
  // unchanged value.
  const pick = (item: DropdownItem<V>) => {
    // Wrapped in a function because a state setter would call a value that is itself a function
    // instead of storing it.
    setValue(() => item.value);
    onChangeValue?.(item.value);
    setOpen(false);
    onClose?.();
  };

  return (
    <View style={[styles.holder, { zIndex }]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open, disabled }}
        // The web reads the state from the aria props only; the open list is what the field controls.
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={disabled}
        onPress={toggle}
        testID={testID}
        style={[styles.field, style]}
      >
        <Text
          numberOfLines={1}
          style={chosen ? [MyFont.text_14_400, styles.value, textStyle] : [MyFont.text_16_400, styles.placeholder, placeholderStyle]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon icon={open ? 'chevron-up' : 'chevron-down'} size={20} color={Color.Text} />
      </Pressable>
      {open ? (
        <View style={[styles.list, dropdownStyle]} accessibilityRole="list" nativeID={listId}>
          <ScrollView style={{ maxHeight: listHeight }} nestedScrollEnabled>
            {items.map((item, index) => {
              const selected = item.value === value;
              return (
                <Pressable
                  key={String(item.value) + ':' + index}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => pick(item)}
                  style={[styles.item, selected && styles.selectedItem]}
                >
                  <Text numberOfLines={1} style={[MyFont.text_14_400, selected ? styles.selectedLabel : styles.itemLabel]}>
                    {item.label}
                  </Text>
                  {selected ? <Icon icon="checkmark" size={20} color={Color.Text} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list starts at 46: the field's height of 44 and a gap of 2. A `style` that changes the
 * field's height does not move it, so `dropdownStyle` must then set `top` as well. Rows are 50
 * high, so a limit of 400 shows eight before scrolling.
 */
const styles = StyleSheet.create({
  holder: { position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Border,
    borderRadius: 5,
    backgroundColor: 'transparent',
    height: 44,
    paddingHorizontal: 10,
  },
  value: { flex: 1, color: Color.Text },
  placeholder: { flex: 1, color: Color.Overlay50 },
  list: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: Color.Border,
    borderRadius: 5,
    backgroundColor: Color.Secondary,
    overflow: 'hidden',
  },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  selectedItem: { backgroundColor: Color.Primary },
  itemLabel: { flex: 1, color: Color.Overlay50 },
  selectedLabel: { flex: 1, color: Color.Text },
});
