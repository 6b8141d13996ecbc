/*
 * Pins down how the style sets and the theme's text styles combine, and a few values that screens
 * depend on.
 */
import { StyleSheet } from 'react-native';

import { Color, MyFont, PADDING_HOR } from '../theme';
import { mgStyles, pdStyles, textStyles, utilStyles, widthStyles } from '.';

describe('style lists', () => {
  it('lets a later local style win over a set style', () => {
    // `flatten` merges from left to right, so the local width of 12 replaces the set's value.
    expect(StyleSheet.flatten([widthStyles.width50p, { width: 12 }]).width).toBe(12);
    expect(StyleSheet.flatten([utilStyles.container, { backgroundColor: 'red' }])).toEqual({ flex: 1, backgroundColor: 'red' });
  });

  it('keeps text white unless a later colour style says otherwise', () => {
    expect(StyleSheet.flatten(MyFont.text_16_400)).toEqual({ fontSize: 16, fontWeight: '400', color: Color.Text });
    expect(StyleSheet.flatten([MyFont.text_14_600, textStyles.textMuted]).color).toBe(Color.TextMuted);
  });

  it('names every text style after its size and weight', () => {
    for (const [name, style] of Object.entries(MyFont)) {
      // `text_16_400` splits into "text", "16" and "400"; the size is compared as a number, the
      // weight as a string. A name of another shape would fail here.
      const [, size, weight] = name.split('_');
      expect(style).toEqual({ fontSize: Number(size), fontWeight: weight, color: Color.Text });
    }
  });

  it('ties the screen side padding to the theme constant', () => {
    expect(pdStyles.paddingHorizontal.paddingHorizontal).toBe(PADDING_HOR);
  });

  it('pulls an element up with the negative top margin', () => {
    expect(mgStyles.marginTop10minus.marginTop).toBe(-10);
  });
});
