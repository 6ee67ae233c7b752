import { useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { semantics } from '../accessibility/semantics';
import { TooltipIconButton } from './TooltipIconButton';

export interface OverflowItem {
  readonly icon: string;
  readonly title: string;
  readonly onPress: () => void;
}

/** The "more" button of a row, whose menu holds the row's less frequent actions. */
export function OverflowMenu({
  label,
  closeLabel,
  items,
}: {
  readonly label: string;
  readonly closeLabel: string;
  readonly items: readonly OverflowItem[];
}) {
  const [open, setOpen] = useState(false);
  const button = (
    <TooltipIconButton icon="dots-vertical" size={22} label={label} onPress={() => setOpen(true)} />
  );
  // Mounted only while open: a closed menu keeps measuring and animating for nothing.
  if (!open) return button;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={button} overlayAccessibilityLabel={closeLabel}>
      <View {...semantics.menu(label)}>
        {items.map((item) => (
          <Menu.Item
            key={item.title}
            leadingIcon={item.icon}
            title={item.title}
            onPress={() => {
              setOpen(false);
              item.onPress();
            }}
          />
        ))}
      </View>
    </Menu>
  );
}
