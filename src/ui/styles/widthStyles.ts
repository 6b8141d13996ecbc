import { StyleSheet } from 'react-native';

// A trailing "p" is a percentage of the parent.
export const widthStyles = StyleSheet.create({
  width200: { width: 200 },
  width100: { width: 100 },
  width90: { width: 90 },
  width80: { width: 80 },
  width30: { width: 30 },
  width10: { width: 10 },
  width100p: { width: '100%' },
  width90p: { width: '90%' },
  width80p: { width: '80%' },
  width75p: { width: '75%' },
  width70p: { width: '70%' },
  width50p: { width: '50%' },
  width15p: { width: '15%' },
  maxWidth200: { maxWidth: 200 },
  maxWidth90p: { maxWidth: '90%' },
  maxWidth85p: { maxWidth: '85%' },
  maxWidth80p: { maxWidth: '80%' },
  minHeight300: { minHeight: 300 },
});
