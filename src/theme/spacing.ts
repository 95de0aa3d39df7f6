/** The spacing scale of margins, paddings and gaps, in points. */
export const Spacing = {
  XXS: 4,
  XS: 8,
  S: 12,
  M: 16,
  ML: 20,
  L: 24,
  XL: 30,
  XXL: 40,
} as const;
