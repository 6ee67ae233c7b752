/*
 * Draws the navigation as a column of tabs for wide windows. It keeps no state: the caller passes
 * the destinations and the selected key, a press reports a key through `onSelect`, and the mark
 * moves only when the caller passes a new `selectedKey`.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { semantics } from '../ui/accessibility/semantics';
import { useAppTheme } from '../ui/theme/appTheme';

/**
 * One entry of the rail, already in the interface language.
 */
export interface RailDestination {
  /**
   * Must be unique in the list: it is React's key, the value compared with `selectedKey` and the
   * argument of `onSelect`.
   */
  readonly key: string;
  /**
   * Serves as the visible label and as the name that screen readers announce.
   */
  readonly title: string;
  readonly focusedIcon: string;
  readonly unfocusedIcon: string;
}

/**
 * Material 3's navigation rail: the destinations down the side of a wide window, each an icon in an
 * indicator pill over its label, the whole 80 × 56 item a touch target.
 */
export function NavigationRail({
  destinations,
  selectedKey,
  onSelect,
}: {
  readonly destinations: readonly RailDestination[];
  /**
   * A key that matches no destination leaves the whole rail unmarked.
   */
  readonly selectedKey: string;
  /**
   * Called on a press of the selected destination too, so the caller must accept a repeated key.
   */
  readonly onSelect: (key: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.rail, { backgroundColor: colors.surface }]} accessibilityRole="tablist">
      {destinations.map((destination) => {
        const selected = destination.key === selectedKey;
        // The tab semantics are spread last, so where they set a prop already given above, theirs
        // wins.
        return (
          <TouchableRipple
            key={destination.key}
            style={styles.item}
            accessibilityLabel={destination.title}
            onPress={() => onSelect(destination.key)}
            {...semantics.tab(selected, () => onSelect(destination.key))}
          >
            <View style={styles.itemContent}>
              <View
                style={[
                  styles.indicator,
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
 * The indicator's radius of 16 is half its height of 32, which gives the pill its round ends.
 * Items have a minimum height, not a fixed one, so a larger font makes them grow instead of
 * cutting the label.
 */
const styles = StyleSheet.create({
  rail: { width: 80, paddingTop: 12, gap: 12, alignItems: 'center' },
  item: { width: 80, minHeight: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  itemContent: { alignItems: 'center', gap: 4 },
  indicator: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
