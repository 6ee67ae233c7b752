/*
 * Draws the app's top-level destinations as a row or a column of tabs, depending on the placement
 * it is given. It keeps no selection of its own: the caller passes the selected key, a press
 * reports a key back through the callback, and the highlight moves only when the caller renders it
 * with the new key. Colours come from the app theme, sizes from the fixed styles at the end.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semantics } from '../ui/accessibility/semantics';
import { useAppTheme } from '../ui/theme/appTheme';
import type { NavigationPlacement } from './navigationLayout';

export interface NavigationDestination {
  /**
   * Must be unique in the list: it is the React key, the value matched against the selected key
   * and the argument handed to the callback.
   */
  readonly key: string;
  readonly title: string;
  readonly focusedIcon: string;
  readonly unfocusedIcon: string;
}

interface NavigationProps {
  readonly destinations: readonly NavigationDestination[];
  /**
   * When it matches no destination, every item is drawn unselected.
   */
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
}

/**
 * Material 3's navigation: a bar along the bottom of a phone, a rail down the side of a wide window. Each
 * destination is an icon in an indicator pill over its label, the whole item a touch target: an even share of
 * the bar's 80 dp height and width, or 80 × 56 in the rail.
 */
export function AppNavigation({
  placement,
  destinations,
  selectedKey,
  onSelect,
}: NavigationProps & { readonly placement: NavigationPlacement }) {
  const { colors } = useAppTheme();
  // Only the bar uses the insets, and only the bottom one. It is added as padding under the
  // 80-high items, so with an inset of 34 the bar is 114 high and its items keep their full size.
  const insets = useSafeAreaInsets();
  const bar = placement === 'bar';
  return (
    <View
      style={
        bar
          ? [styles.bar, { backgroundColor: colors.elevation.level2, paddingBottom: insets.bottom }]
          : [styles.rail, { backgroundColor: colors.surface }]
      }
      accessibilityRole="tablist"
      testID={bar ? 'bottom-navigation-bar' : 'navigation-rail'}
    >
      {destinations.map((destination) => {
        const selected = destination.key === selectedKey;
        // The select callback is passed both as the press handler and to the tab semantics. The
        // semantics are spread last, so a prop they return replaces one of the same name set above
        // them.
        return (
          <TouchableRipple
            key={destination.key}
            style={bar ? styles.barItem : styles.railItem}
            accessibilityLabel={destination.title}
            onPress={() => onSelect(destination.key)}
            {...semantics.tab(selected, () => onSelect(destination.key))}
          >
            <View style={styles.itemContent}>
              <View
                style={[
                  bar ? styles.barIndicator : styles.railIndicator,
                  { backgroundColor: selected ? colors.secondaryContainer : 'transparent' },
                ]}
              >
                <Icon
                  source={selected ? destination.focusedIcon : destination.unfocusedIcon}
                  size={24}
                  color={selected ? colors.onSecondaryContainer : colors.onSurfaceVariant}
                />
              </View>
              <Text
                variant="labelMedium"
                selectable={false}
                numberOfLines={1}
                style={[styles.label, { color: selected ? colors.onSurface : colors.onSurfaceVariant }]}
              >
                {destination.title}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * Bar items share the width through flex, while rail items have a fixed width and may grow taller
 * than 56. A radius of 16, half the indicator's height of 32, rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  barItem: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  barIndicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rail: { width: 80, paddingTop: 12, gap: 12, alignItems: 'center' },
  railItem: { width: 80, minHeight: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  railIndicator: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  itemContent: { alignItems: 'center', gap: 4 },
  label: { textAlign: 'center' },
});
