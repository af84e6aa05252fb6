import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOptionGroup } from '@/components/accessibility';
import { testIds } from '@/services/testIds';
import { StyledText, themeVariables } from '@/theme';

export interface AccumulatorTab {
  key: string;
  heading: string;
  /** Background of the heading while its tab is chosen. */
  activeColor: string;
  label: string;
  page: ReactNode;
}

export interface AccumulatorTabsProps {
  tabs: AccumulatorTab[];
  onChangeTab?: (index: number) => void;
}

/**
 * Tabs whose pages are all built at once (each keeps its own state) with the chosen one shown.
 * Headings carry their tab's accent colour when chosen. The tab list is one Tab stop; the
 * arrow keys move to another tab and show it.
 */
export function AccumulatorTabs({ tabs, onChangeTab }: AccumulatorTabsProps) {
  const [current, setCurrent] = useState(0);
  const choose = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    onChangeTab?.(index);
  };
  const tabProps = useOptionGroup('tab', tabs.length, current, choose);
  return (
    <View>
      <View style={styles.headings} role="tablist">
        {tabs.map((tab, index) => {
          const active = index === current;
          return (
            <Pressable
              key={tab.key}
              {...tabProps(index)}
              {...testIds(tab.label)}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => choose(index)}
              style={[
                styles.heading,
                {
                  backgroundColor: active
                    ? tab.activeColor
                    : themeVariables.mainBackgroundGradient1,
                },
              ]}
            >
              <StyledText
                style={[
                  styles.title,
                  { color: active ? themeVariables.tabTextActive : themeVariables.tabTextInactive },
                ]}
              >
                {tab.heading}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, index) => (
        <View
          key={tab.key}
          role="tabpanel"
          aria-label={tab.heading}
          style={index === current ? undefined : styles.hidden}
        >
          {tab.page}
        </View>
      ))}
    </View>
  );
}

/** Room for the longest heading's word ("Deductible") with a little to spare. */
const HEADING_MIN_WIDTH = 76;

const styles = StyleSheet.create({
  // Three equal headings in a row; where a row cannot hold three whole words (a zoomed page) a
  // heading moves to the next row instead of spilling its word out of its box.
  headings: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: {
    flexGrow: 1,
    flexBasis: HEADING_MIN_WIDTH,
    minHeight: 44,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  title: { fontSize: 14, textAlign: 'center' },
  hidden: { display: 'none' },
});
