/*
 * Lays out the signed-in app: an offline banner on top and five tabs below it, four with a stack
 * of their own and Notifications as a plain screen. The banner's measured height goes down to the
 * screens through ScreenSurroundings, and the unread count becomes a badge on the Notifications
 * tab.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRoutes } from '@/core/domain';
import { OfflineBanner } from '@/core/platform/OfflineBanner';
import { useUnreadNotifications } from '@/core/sync/hooks';
import { NotificationsScreen } from '@/screens/account/notifications/NotificationsScreen';
import { colors } from '@/theme';
import { ScreenSurroundings } from '@/ui/Screen';
import { layout } from '@/ui/styles';

import { ConnectionsStackScreen, HomeStackScreen, MenuStackScreen, ShiftsStackScreen } from './stacks';

const Tabs = createBottomTabNavigator<TabRoutes>();

function TabIcon({ label, focused }: { label: string; focused: boolean }) {
  // When not focused the second entry is false, which React Native skips in a style array.
  return (
    <View style={[layout.centered, styles.icon, focused && styles.focusedIcon]}>
      <Text style={[styles.letter, focused && styles.focusedLetter]}>{label}</Text>
    </View>
  );
}

/**
 * The title is the visible label, the spoken name the one for screen readers. Without a third
 * argument they are the same; the Home tab shows "Dashboard" but is announced as "Home".
 */
function tab(letter: string, title: string, spokenName = title): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: spokenName,
    tabBarIcon: ({ focused }) => <TabIcon label={letter} focused={focused} />,
  };
}

function unreadBadge(count: number) {
  // Undefined hides the badge, while a 0 would be drawn.
  if (count <= 0) return undefined;
  // 99 stays a number, 100 becomes "99+".
  return count > 99 ? '99+' : count;
}

export function MainTabs() {
  // The inset is added to both the bar's height and its bottom padding, so the room above the
  // padding stays 52: an inset of 34 gives a height of 90 and a padding of 38.
  const { bottom } = useSafeAreaInsets();
  const unread = useUnreadNotifications();
  const [bannerHeight, setBannerHeight] = useState(0);
  // Keeps the same object until the height changes, so a render for a new unread count passes the
  // same value down.
  const surroundings = useMemo(() => ({ bannerHeight, aboveTabBar: true }), [bannerHeight]);

  return (
    <View style={layout.fill}>
      <View onLayout={({ nativeEvent }) => setBannerHeight(nativeEvent.layout.height)}>
        <OfflineBanner />
      </View>
      <ScreenSurroundings value={surroundings}>
        <Tabs.Navigator
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.emerald[900],
            tabBarInactiveTintColor: colors.gray[500],
            tabBarStyle: [styles.bar, { height: 56 + bottom, paddingBottom: bottom + 4 }],
            tabBarLabelStyle: styles.label,
            tabBarLabelPosition: 'below-icon',
            tabBarBadgeStyle: styles.badge,
          }}
        >
          <Tabs.Screen name="Home" component={HomeStackScreen} options={tab('H', 'Dashboard', 'Home')} />
          <Tabs.Screen name="Shifts" component={ShiftsStackScreen} options={tab('S', 'Shifts')} />
          <Tabs.Screen
            name="Connections"
            component={ConnectionsStackScreen}
            options={tab('C', 'Connections')}
          />
          <Tabs.Screen
            name="Notifications"
            component={NotificationsScreen}
            options={{ ...tab('N', 'Alerts'), tabBarBadge: unreadBadge(unread) }}
          />
          <Tabs.Screen name="Menu" component={MenuStackScreen} options={tab('M', 'Menu')} />
        </Tabs.Navigator>
      </ScreenSurroundings>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopColor: colors.gray[200], backgroundColor: colors.white },
  // Takes the item's padding too, or "Connections" is cut off on a narrow phone.
  label: { maxWidth: 120, marginHorizontal: -5, fontSize: 11, fontWeight: '500' },
  badge: {
    start: 20,
    end: 'auto',
    fontSize: 11,
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.gold[500],
  },
  icon: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  focusedIcon: { backgroundColor: colors.emerald[50] },
  letter: { fontSize: 18, fontWeight: '700', color: colors.gray[500] },
  focusedLetter: { color: colors.emerald[900] },
});
