/*
 * Holds the styles of the message screen: the form panel, the skeletons that stand in for its
 * parts, the contacts sheet and the attachment field. Most spacing, font sizes and colours come
 * from the theme, while corner radii and fixed heights are set here.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * Shared by the add box and the thumbnails, so that both keep the same square size in the wrapping
 * row.
 */
const THUMBNAIL = 80;

/**
 * addBoxDisabled and hintOver carry only the property that differs, so they have to be combined
 * with addBox and hint, and come after them in a style array, where the last value wins: hintOver
 * then replaces the hint's colour and leaves its margin and font size.
 */
export const styles = StyleSheet.create({
  panel: { padding: Spacing.M, borderRadius: 12, backgroundColor: Colors.WHITE },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    marginRight: Spacing.S,
    fontSize: FontSize.SUBTITLE,
    fontWeight: '700',
    color: Colors.INK,
  },
  skeletonShort: { marginTop: Spacing.M, width: '40%', height: 14, borderRadius: 4 },
  skeletonBox: { marginTop: Spacing.XS, width: '100%', height: 48, borderRadius: 8 },
  skeletonShorter: { marginTop: Spacing.XS, width: '30%', height: 14, borderRadius: 4 },
  contactsLink: { marginTop: Spacing.XS, fontSize: FontSize.BODY, color: Colors.GREEN },
  field: { marginTop: Spacing.S },
  copyRow: { marginTop: Spacing.S },
  counter: {
    marginTop: Spacing.XXS,
    alignSelf: 'flex-end',
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
  },
  sendSkeleton: { marginTop: Spacing.L, width: '100%', height: 48, borderRadius: 8 },
  send: { marginTop: Spacing.L },
  dialogText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
  // The contacts sheet.
  picture: { alignSelf: 'center', marginBottom: Spacing.M },
  contactCaption: { marginTop: Spacing.S, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  contactValue: { marginTop: Spacing.XXS, fontSize: FontSize.BODY, color: Colors.INK },
  // The attachment field.
  attachments: { marginTop: Spacing.M },
  caption: { fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.XS, gap: Spacing.XS },
  addBox: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: Colors.BORDER,
  },
  addBoxDisabled: { opacity: 0.4 },
  plus: { fontSize: FontSize.HEADLINE, color: Colors.INK_HALF },
  thumbnailBox: { alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  removeLink: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.GREEN },
  hint: { marginTop: Spacing.XS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  hintOver: { color: Colors.RED },
});
