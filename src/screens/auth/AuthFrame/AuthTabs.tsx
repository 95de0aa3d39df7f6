import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';

export interface AuthTab {
  key: string;
  title: string;
  content: ReactNode;
  headingStyle?: StyleProp<ViewStyle>;
}

interface AuthTabsProps {
  tabs: readonly AuthTab[];
  index: number;
  /** Called only when another tab is chosen. */
  onIndexChange: (index: number) => void;
  /** Hides the row of headings; the current tab's page stays. */
  headingsHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The tabbed view of the signed-out screens. A page is mounted when it is first shown and then stays
 * mounted, so a form keeps what was typed in it while another tab is shown, and the screen opens without
 * building the pages nobody has looked at yet.
 */
export function AuthTabs({
  tabs,
  index,
  onIndexChange,
  headingsHidden = false,
  style,
  testID,
}: AuthTabsProps) {
  const currentKey = tabs[index]?.key;
  const [shownKeys, setShownKeys] = useState<ReadonlySet<string>>(
    () => new Set(currentKey === undefined ? [] : [currentKey]),
  );
  // Remembered during render, so that the page comes up in the same pass as its tab heading.
  if (currentKey !== undefined && !shownKeys.has(currentKey)) {
    setShownKeys(new Set(shownKeys).add(currentKey));
  }
  return (
    <View style={style}>
      {headingsHidden ? null : (
        <View style={styles.tabBar} accessibilityRole="tablist" testID={`${testID}-bar`}>
          {tabs.map((tab, tabIndex) => {
            const active = tabIndex === index;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                // The aria form reaches the web build too, where accessibilityState is dropped.
                aria-selected={active}
                testID={`${testID}-tab-${tab.key}`}
                onPress={() => {
                  if (!active) onIndexChange(tabIndex);
                }}
                style={[
                  styles.tab,
                  tabIndex > 0 && styles.tabGap,
                  tab.headingStyle,
                  active && styles.activeTab,
                ]}
              >
                <Text style={[styles.heading, active && styles.activeHeading]}>{tab.title}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {tabs.map((tab, tabIndex) =>
        shownKeys.has(tab.key) ? (
          <View
            key={tab.key}
            testID={`${testID}-page-${tab.key}`}
            style={tabIndex === index ? undefined : styles.hiddenPage}
          >
            {tab.content}
          </View>
        ) : null,
      )}
    </View>
  );
}
