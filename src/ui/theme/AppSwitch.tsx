import { Pressable, StyleSheet, View } from 'react-native';

import { semantics } from '../accessibility/semantics';
import { useAppTheme } from './appTheme';
import { withOpacity } from './colorOpacity';

const TRACK = { width: 52, height: 32 };
const THUMB_OFF = 16;
const THUMB_ON = 24;
const THUMB_PRESSED = 28;

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel: string;
  readonly disabled?: boolean;
}

/**
 * A Material 3 switch: a 52 × 32 track, outlined with a small thumb when off, filled in the primary colour
 * with a larger thumb when on. The platform switch the toolkit wraps looks like neither on the web.
 */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled = false }: AppSwitchProps) {
  const { colors } = useAppTheme();
  const toggle = () => {
    if (!disabled) onValueChange(!value);
  };
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      {...semantics.switchControl(value, disabled, toggle)}
      onPress={toggle}
      disabled={disabled}
      style={styles.target}
    >
      {({ pressed }) => {
        const size = pressed ? THUMB_PRESSED : value ? THUMB_ON : THUMB_OFF;
        return (
          <View
            style={[
              styles.track,
              value
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surfaceContainerHighest, borderColor: colors.outline },
              disabled ? styles.disabled : null,
            ]}
          >
            <View
              style={[
                styles.thumb,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: value ? colors.onPrimary : colors.outline,
                  // The thumb's centre sits 16 from the track's start when off and 16 from its end when on.
                  left: (value ? TRACK.width - 18 : 14) - size / 2,
                  shadowColor: withOpacity(colors.shadow, 0.3),
                },
              ]}
            />
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pressed area is 48 tall around the 32 dp track, as on a phone, and on the web where no slop exists.
  target: { minWidth: 48, height: 48, justifyContent: 'center' },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: 2,
    justifyContent: 'center',
  },
  thumb: { position: 'absolute' },
  disabled: { opacity: 0.38 },
});
