/** The kit's colours; the full palette joins with the component kit. */
export const colors = {
  white: '#FFF',
  brandPrimaryColor: '#E30713',
} as const;
