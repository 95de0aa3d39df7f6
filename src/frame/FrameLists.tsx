import {
  FlatList,
  SectionList,
  StyleSheet,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';

import { RefreshControl } from '../components/RefreshControl';

import { useLayoutContext } from './LayoutContext';

/** The frame's pull-to-refresh for a list under `Layout listBody`; it springs back at once. */
function useFrameRefreshControl() {
  const { refresh } = useLayoutContext();
  return <RefreshControl refreshing={false} enabled={refresh !== undefined} onRefresh={() => refresh?.()} />;
}

/** A screen's body as a `FlatList` (under `Layout listBody`), pulled to refresh as the frame does. */
export function FrameFlatList<T>({ contentContainerStyle, ...list }: FlatListProps<T>) {
  const refreshControl = useFrameRefreshControl();
  return (
    <FlatList
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...list}
    />
  );
}

/** A screen's body as a `SectionList` (under `Layout listBody`), pulled to refresh as the frame does. */
export function FrameSectionList<T, S = DefaultSectionT>({
  contentContainerStyle,
  ...list
}: SectionListProps<T, S>) {
  const refreshControl = useFrameRefreshControl();
  return (
    <SectionList
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
