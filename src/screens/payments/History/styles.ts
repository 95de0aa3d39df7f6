/*
 * Styles for a payment history screen: a row of tabs, the pages under them, the periods to choose
 * from and the cells of a table. Several entries come as a base and a variant, such as tab with
 * activeTab or period with chosenPeriod. The variant holds just the properties that differ, so in
 * a style array it has to follow its base to win.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * The transparent 2-unit bottom border of tab keeps the room that activeTab then colours; without
 * it the tab text would shift on each switch. hiddenPage relies on display none, which takes a
 * page out of the layout but leaves it mounted, state included.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.S,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.GREEN },
  tabText: { fontSize: FontSize.BODY, color: Colors.INK },
  activeTabText: { color: Colors.ACTIVE_TAB },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
  pageContent: { flexGrow: 1 },
  // The page box of the signed-in screens, around the table's list.
  tableContent: { flexGrow: 1, padding: 15, backgroundColor: Colors.BACKGROUND },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.L },
  emptyText: { fontSize: FontSize.BODY, color: Colors.INK_HALF, textAlign: 'center' },
  spinner: { marginTop: Spacing.XL },
  periods: { paddingBottom: Spacing.S },
  period: {
    marginRight: Spacing.XS,
    paddingHorizontal: Spacing.S,
    paddingVertical: Spacing.XXS + 2,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  chosenPeriod: { backgroundColor: Colors.GREEN },
  periodText: { fontSize: FontSize.SMALL, color: Colors.INK },
  chosenPeriodText: { color: Colors.WHITE },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginRight: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  wideCell3: { flex: 3 },
  wideCell2: { flex: 2 },
  place: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  /** Room for an amount on one line, however narrow the screen; every row and the head alike. */
  amountCell: { minWidth: 104 },
  receiptCell: { alignItems: 'flex-end' },
  receiptLine: { marginTop: Spacing.S },
  receiptLabel: { fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  receiptValue: { marginTop: Spacing.XXS, fontSize: FontSize.BODY, color: Colors.INK },
});
