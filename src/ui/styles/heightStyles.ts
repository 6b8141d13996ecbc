import { StyleSheet } from 'react-native';

// A trailing "p" is a percentage of the parent.
export const heightStyles = StyleSheet.create({
  height500: { height: 500 },
  height300: { height: 300 },
  height200: { height: 200 },
  height150: { height: 150 },
  height120: { height: 120 },
  height80: { height: 80 },
  height60: { height: 60 },
  height50: { height: 50 },
  height40: { height: 40 },
  height30: { height: 30 },
  height20: { height: 20 },
  height10: { height: 10 },
  height5: { height: 5 },
  height10p: { height: '10%' },
  height90p: { height: '90%' },
  minHeight100p: { minHeight: '100%' },
  minHeight100: { minHeight: 100 },
  minHeight300: { minHeight: 300 },
  maxHeight310: { maxHeight: 310 },
  maxHeight300: { maxHeight: 300 },
  maxHeight200: { maxHeight: 200 },
  maxHeight210: { maxHeight: 210 },
});
