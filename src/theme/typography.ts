/** The type scale, in points. */
export const FontSize = {
  CAPTION: 11,
  SMALL: 13,
  BODY: 15,
  BODY_LARGE: 16,
  SUBTITLE: 18,
  TITLE_SMALL: 20,
  TITLE: 21,
  HEADLINE: 24,
} as const;
