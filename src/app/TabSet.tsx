/*
 * Turns a list of tab definitions into a bottom tab navigator. Components come from the screen
 * table in context, whose default is empty, so without a provider above it only the start screen
 * shows. The centre button navigates the enclosing stack, not the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteParamList } from '@/core';
import { ScrollEdgeProvider, TabBar, TabBarSpaceProvider, useNav, type TabOptions } from '@/ui';
import type { TabDef, TabRoute } from './routes';
import { useScreenTable } from './screenTable';
import { StartScreen } from './StartScreen';

const Tabs = createBottomTabNavigator<RouteParamList>();

export type TabSetProps = {
  tabs: TabDef[];
  /** The centre action that opens the quick-add sheet (trainee and mentor). */
  quickAdd?: boolean;
  badges?: Partial<Record<TabRoute, number>>;
};

/** One role's bottom tabs, drawn by the app's tab bar; only tabs whose screen exists appear. */
export function TabSet({ tabs, quickAdd = false, badges }: TabSetProps) {
  const stack = useNav<'Tabs'>();
  const screens = useScreenTable();
  // Returning an empty array drops a tab without a screen, and the others keep their order.
  const present = tabs.flatMap((tab) => {
    const component = screens[tab.name];
    return component ? [{ ...tab, component }] : [];
  });
  if (!present.length) return <StartScreen />;
  const openQuickAdd = quickAdd ? () => stack.navigate('QuickAdd') : undefined;
  return (
    <TabBarSpaceProvider>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <ScrollEdgeProvider>{children}</ScrollEdgeProvider>}
        tabBar={(props) => <TabBar {...props} onPrimaryAction={openQuickAdd} />}
      >
        {present.map((tab) => {
          // Only a missing count becomes null; a count of 0 is passed to the tab bar as 0.
          const options: TabOptions = { tabBarLabel: tab.label, icon: tab.icon, badge: badges?.[tab.name] ?? null };
          return <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={options} />;
        })}
      </Tabs.Navigator>
    </TabBarSpaceProvider>
  );
}
