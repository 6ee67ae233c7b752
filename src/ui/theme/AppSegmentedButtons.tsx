import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme, type AppThemeValue } from './appTheme';
import { withOpacity } from './colorOpacity';
import { TOUCH_TARGET } from './layout';
import { semantics } from '../accessibility/semantics';

type Density = 'regular' | 'small' | 'medium' | 'high';

export interface AppSegment<T extends string = string> {
  readonly value: T;
  readonly label?: string;
  readonly icon?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly checkedColor?: string;
  readonly uncheckedColor?: string;
  readonly showSelectedCheck?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

export interface AppSegmentedButtonsProps<T extends string = string> {
  readonly value: T;
  /** Called with a segment that is not the chosen one; pressing the chosen segment again is no choice. */
  readonly onValueChange: (value: T) => void;
  readonly buttons: readonly AppSegment<T>[];
  readonly density?: Density;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the group for assistive technology where the page has room for it (the web). */
  readonly accessibilityLabel?: string;
  /**
   * Lines a label may take before it ends in an ellipsis: two by default, so that a long label wraps rather
   * than losing its end; the lottery selector keeps its labels on one line.
   */
  readonly labelLines?: number;
}

const BORDER_WIDTH = 1;
const ICON_SIZE = 18;
const densityPadding: Record<Density, number> = { regular: 9, small: 7, medium: 5, high: 1 };

/**
 * Material 3 segmented buttons for a single choice, drawn as the toolkit draws its own, with the choice
 * stated to assistive technology on every platform: the toolkit's segments keep their checked state out of
 * the web page, and take no props that could carry it there.
 */
export function AppSegmentedButtons<T extends string = string>({
  value,
  onValueChange,
  buttons,
  density = 'regular',
  style,
  accessibilityLabel,
  labelLines = 2,
}: AppSegmentedButtonsProps<T>) {
  return (
    <View style={[styles.row, style]} {...semantics.radioGroup(accessibilityLabel)}>
      {buttons.map((button, index) => (
        <Segment
          key={button.value}
          {...button}
          checked={button.value === value}
          position={index === 0 ? 'first' : index === buttons.length - 1 ? 'last' : 'middle'}
          nextDisabled={buttons[index + 1]?.disabled === true}
          density={density}
          labelLines={labelLines}
          onChoose={onValueChange}
        />
      ))}
    </View>
  );
}

interface SegmentLook {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly checkedColor: string | undefined;
  readonly uncheckedColor: string | undefined;
}

interface SegmentProps<T extends string> extends AppSegment<T> {
  readonly checked: boolean;
  readonly position: 'first' | 'middle' | 'last';
  readonly nextDisabled: boolean;
  readonly density: Density;
  readonly labelLines: number;
  readonly onChoose: (value: T) => void;
}

/**
 * Below this width a segment with an icon and a label drops the icon and half its side padding, so that a
 * one-word label ("Frecvențe", "Întunecat") keeps all its letters on a narrow phone.
 */
export const COMPACT_SEGMENT_WIDTH = 120;

function segmentColors(
  { colors }: AppThemeValue,
  { checked, disabled, checkedColor, uncheckedColor }: SegmentLook,
) {
  const textColor = disabled
    ? colors.onSurfaceDisabled
    : checked
      ? (checkedColor ?? colors.onSecondaryContainer)
      : (uncheckedColor ?? colors.onSurface);
  return {
    textColor,
    backgroundColor: checked ? colors.secondaryContainer : 'transparent',
    borderColor: disabled ? colors.surfaceDisabled : colors.outline,
  };
}

/** The outer corners round, the inner ones square; each segment but the last leaves its end edge to the next. */
function cornerStyle(position: SegmentProps<string>['position']): ViewStyle {
  if (position === 'first') return { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderEndWidth: 0 };
  if (position === 'last') return { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  return { borderRadius: 0, borderEndWidth: 0 };
}

function Segment<T extends string>({
  value,
  label,
  icon,
  accessibilityLabel,
  testID,
  disabled = false,
  checkedColor,
  uncheckedColor,
  showSelectedCheck = false,
  style,
  labelStyle,
  checked,
  position,
  nextDisabled,
  density,
  labelLines,
  onChoose,
}: SegmentProps<T>) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const compact = width > 0 && width < COMPACT_SEGMENT_WIDTH;
  const [checkScale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!showSelectedCheck) return;
    // The web has no native animation driver; asking for it there only earns a console warning.
    Animated.spring(checkScale, {
      toValue: checked ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [checked, checkScale, showSelectedCheck]);

  const { textColor, backgroundColor, borderColor } = segmentColors(theme, {
    checked,
    disabled,
    checkedColor,
    uncheckedColor,
  });
  const borderRadius = 5 * theme.roundness;
  const corners = cornerStyle(position);
  // withOpacity returns a colour it cannot read unchanged; the ripple then keeps its default colour.
  const faded = withOpacity(textColor, 0.12);
  const rippleColor = faded === textColor ? undefined : faded;
  const press = () => {
    if (!checked) onChoose(value);
  };

  const hasLabel = label !== undefined && label !== '';
  const showCheck = checked && showSelectedCheck;
  const showIcon =
    icon !== undefined && !(compact && hasLabel) && (hasLabel && checked ? !showSelectedCheck : true);
  const iconStyle = {
    marginRight: hasLabel ? 5 : showCheck ? 3 : 0,
    ...(hasLabel && {
      transform: [{ scale: checkScale.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
    }),
  };

  return (
    <View
      style={[
        { backgroundColor, borderColor, borderWidth: BORDER_WIDTH, borderRadius },
        corners,
        styles.button,
        style,
        !disabled && nextDisabled ? { borderRightWidth: BORDER_WIDTH } : null,
      ]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <TouchableRipple
        borderless
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        {...semantics.segment(checked, disabled, press)}
        disabled={disabled}
        rippleColor={rippleColor}
        testID={testID}
        style={{ borderRadius, ...corners }}
      >
        <View
          style={[
            styles.content,
            { paddingVertical: densityPadding[density] },
            compact ? styles.compactContent : null,
          ]}
        >
          {showCheck ? (
            <Animated.View
              testID={testID === undefined ? undefined : `${testID}-check-icon`}
              style={[iconStyle, { transform: [{ scale: checkScale }] }]}
            >
              <Icon source="check" size={ICON_SIZE} color={textColor} />
            </Animated.View>
          ) : null}
          {showIcon ? (
            <Animated.View testID={testID === undefined ? undefined : `${testID}-icon`} style={iconStyle}>
              <Icon source={icon} size={ICON_SIZE} color={textColor} />
            </Animated.View>
          ) : null}
          <Text
            variant="labelLarge"
            style={[styles.label, theme.fonts.labelLarge, { color: textColor }, labelStyle]}
            selectable={false}
            numberOfLines={labelLines}
            testID={testID === undefined ? undefined : `${testID}-label`}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, minWidth: 76, borderStyle: 'solid' },
  label: { textAlign: 'center', flexShrink: 1 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
    // Drawn as tall as its touch area: on the web the pressed area is the drawn one.
    minHeight: TOUCH_TARGET,
  },
  compactContent: { paddingHorizontal: 8 },
});
