/*
 * Flexbox styles for direction, alignment and wrapping, meant to be combined in style lists, where
 * a later entry wins for the same property.
 */
import { StyleSheet } from 'react-native';

/**
 * `rowJustifyBetween` leaves `alignItems` unset, so children stretch across the row by default,
 * while `flexRowJustifyBetween` centres them. The plain `justify` styles set no direction: under
 * React Native's default column they act vertically, and horizontally once combined with a row
 * style.
 */
export const flexStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  flexRowItemsCenter: { flexDirection: 'row', alignItems: 'center' },
  flexRowCenterCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexRowJustifyBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRowJustifyAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  flexRowJustifyEvenly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  flexRowJustifyEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  flexColMd: { display: 'flex', flexDirection: 'column' },
  itemsFlexEnd: { alignItems: 'flex-end' },
  itemsFlexStart: { alignItems: 'flex-start' },
  itemsCenter: { alignItems: 'center' },
  rowJustifyBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  flexWrap: { flexWrap: 'wrap' },
});
