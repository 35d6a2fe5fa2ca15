import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { face, fontSizes } from './fonts';
import { palette } from './palette';
import { width as windowWidth } from './sizes';

export interface OfflineTab {
  key: string;
  title: string;
  /** The tab's picture, drawn in its selected or plain colours. */
  icon?: (focused: boolean) => ReactNode;
}

export interface OfflineTabViewProps {
  tabs: OfflineTab[];
  index: number;
  onIndexChange: (index: number) => void;
  scenes: Record<string, () => ReactNode>;
  /** Tab width; without a bar (the wizards) no labels are drawn. */
  tabWidth?: number;
  showTabBar?: boolean;
}

/** Pages that change only by a tab press (or the wizard's own buttons); every page stays mounted. */
export function OfflineTabView({ tabs, index, onIndexChange, scenes, tabWidth, showTabBar = true }: OfflineTabViewProps) {
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  const safeIndex = index >= 0 && index < routes.length ? index : 0;
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => scenes[route.key]?.() ?? null;
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        label: ({ focused }: { focused: boolean }) => (
          <View style={styles.label}>
            {tab.icon?.(focused)}
            <View>
              <TabTitle title={tab.title} focused={focused} />
            </View>
          </View>
        ),
      },
    ]),
  );
  return (
    <TabView
      navigationState={{ index: safeIndex, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      swipeEnabled={false}
      animationEnabled={false}
      initialLayout={{ width: windowWidth }}
      renderTabBar={(props) =>
        showTabBar ? (
          <TabBar
            {...props}
            options={options}
            scrollEnabled
            tabStyle={{ width: tabWidth ?? windowWidth / Math.max(1, tabs.length) }}
            indicatorStyle={styles.indicator}
            style={styles.bar}
            pressColor="transparent"
          />
        ) : (
          <View />
        )
      }
    />
  );
}

function TabTitle({ title, focused }: { title: string; focused: boolean }) {
  return (
    <Text
      numberOfLines={1}
      style={[
        { fontSize: fontSizes.normal, color: focused ? palette.navyblue : palette.grey },
        face(focused ? 'font_bold' : 'font_semibold'),
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { height: 1, backgroundColor: palette.lightblue },
  label: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
