import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Portal, Text } from 'react-native-paper';

import { semantics } from '../accessibility/semantics';
import { useAppTheme } from '../theme/appTheme';
import { iconButtonTarget } from '../theme/layout';

// As long as a touch tooltip stays after the finger lifts, the toolkit's usual 1.5 s.
const TOUCH_HIDE_DELAY_MS = 1500;
const GAP = 4;
const EDGE = 8;

type IconButtonProps = Omit<ComponentProps<typeof IconButton>, 'accessibilityLabel'>;

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An icon button named by `label`, whose label also shows as a plain tooltip on hover, keyboard focus and
 * long press. The toolkit's tooltip wraps its child in a focusable pressable, which on the web adds a
 * second, unnamed tab stop before each button; this one leaves the button the only stop.
 */
export function TooltipIconButton({ label, ...props }: IconButtonProps & { readonly label: string }) {
  const { colors, fonts, roundness } = useAppTheme();
  const window = useWindowDimensions();
  const holder = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [tipWidth, setTipWidth] = useState(0);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const show = () => {
    clear();
    holder.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const hide = (afterMs = 0) => {
    clear();
    if (afterMs === 0) setAnchor(null);
    else timer.current = setTimeout(() => setAnchor(null), afterMs);
  };

  const left =
    anchor === null
      ? 0
      : Math.min(Math.max(EDGE, anchor.x + anchor.width / 2 - tipWidth / 2), window.width - tipWidth - EDGE);
  return (
    <View ref={holder} collapsable={false}>
      <IconButton
        {...props}
        style={[iconButtonTarget, props.style]}
        accessibilityLabel={label}
        onHoverIn={show}
        onHoverOut={() => hide()}
        onFocus={show}
        onBlur={() => hide()}
        onLongPress={show}
        onPressOut={() => hide(TOUCH_HIDE_DELAY_MS)}
      />
      {anchor !== null ? (
        <Portal>
          <View
            pointerEvents="none"
            onLayout={(event) => setTipWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tip,
              {
                top: anchor.y + anchor.height + GAP,
                left,
                backgroundColor: colors.onSurface,
                borderRadius: roundness,
                opacity: tipWidth > 0 ? 1 : 0,
              },
            ]}
            // The button already carries the same name; the tip is for the eye.
            {...semantics.decorative}
          >
            <Text numberOfLines={1} selectable={false} style={[fonts.labelLarge, { color: colors.surface }]}>
              {label}
            </Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', height: 32, paddingHorizontal: 16, justifyContent: 'center' },
});
