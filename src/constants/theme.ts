// Shades of the kit's `primary` scale replaced in its default theme; the other shades stay the kit's.
export const NEW_COLOR_THEME = {
  colors: {
    primary: {
      900: '#1a2138',
      800: '#03173e',
      700: '#20263a',
      600: '#121728',
    },
  },
} as const;
