import { Fragment, memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../theme/appTheme';
import {
  chartAxisFloor,
  FREQUENCY_CHART_HEIGHT,
  frequencyChartGeometry,
  shouldRepaint,
  type ChartLabel,
  type FrequencyBarItem,
  type FrequencyBarPainterProps,
} from './frequencyBarGeometry';

// Where the first line's baseline sits below its top edge, as a share of the font size (Roboto's ascender).
const ASCENT = 0.93;
const EXPECTED_DASH = '6 4';

function drawText(label: ChartLabel, color: string, fontFamily: string) {
  return (
    <SvgText
      x={label.x}
      y={label.y + ASCENT * label.fontSize}
      fontSize={label.fontSize}
      fontWeight={label.fontWeight}
      fontFamily={fontFamily}
      fill={color}
      textAnchor="middle"
    >
      {label.text}
    </SvgText>
  );
}

interface PainterProps extends FrequencyBarPainterProps {
  width: number;
  height: number;
  fontFamily: string;
  expectedColor: string;
}

function paint(props: PainterProps) {
  const { items, barColor, labelColor, axisColor, expectedColor, width, height, fontFamily } = props;
  const geometry = frequencyChartGeometry(items, width, height, props.expected ?? null);
  if (!geometry) return null;
  return (
    <Svg width={width} height={height}>
      <Line
        x1={geometry.axis.x1}
        y1={geometry.axis.y}
        x2={geometry.axis.x2}
        y2={geometry.axis.y}
        stroke={axisColor}
        strokeWidth={1}
      />
      {geometry.bars.map((bar, index) => (
        <Fragment key={index}>
          <Rect
            x={bar.left}
            y={bar.top}
            width={bar.width}
            height={bar.height}
            rx={bar.radius}
            ry={bar.radius}
            fill={barColor}
          />
          {drawText(bar.countLabel, labelColor, fontFamily)}
          {drawText(bar.numberLabel, labelColor, fontFamily)}
        </Fragment>
      ))}
      {geometry.expectedY !== null ? (
        <Line
          x1={geometry.axis.x1}
          y1={geometry.expectedY}
          x2={geometry.axis.x2}
          y2={geometry.expectedY}
          stroke={expectedColor}
          strokeWidth={2}
          strokeDasharray={EXPECTED_DASH}
        />
      ) : null}
    </Svg>
  );
}

/**
 * Draws the chart; redraws for a new list or bar colour (the painter rule), a new size, and new label or axis
 * colours. A render skipped here is never made up later: a theme blend changes the bar colour halfway but the
 * label colour until its end, so comparing the bars alone would leave the labels in the halfway colour.
 */
export const FrequencyBarPainter = memo(
  function FrequencyBarPainter(props: PainterProps) {
    return paint(props);
  },
  (previous, next) =>
    !shouldRepaint(next, previous) &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.labelColor === next.labelColor &&
    previous.axisColor === next.axisColor &&
    previous.expectedColor === next.expectedColor,
);

/** The count chance predicts, with the texts that name it and the axis's start on the chart. */
export interface ChartScale {
  readonly expected: number;
  readonly expectedLabel: string;
  readonly baselineLabel: (floor: number) => string;
}

export interface FrequencyBarChartProps {
  /** Drawn in list order, left to right. */
  items: readonly FrequencyBarItem[];
  color: string;
  /** With a scale the axis may start above zero, which the chart then says, and the expected count is marked. */
  scale?: ChartScale;
}

/** A vertical bar chart of number frequencies across the full width, 170 high; nothing at all for no items. */
export function FrequencyBarChart({ items, color, scale }: FrequencyBarChartProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  if (items.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const expected = scale?.expected ?? null;
  const floor = chartAxisFloor(
    items.map((item) => item.count),
    expected,
  );
  const subdued = { color: theme.colors.onSurfaceVariant };
  return (
    <View>
      {scale !== undefined ? (
        <View style={styles.legend}>
          <View style={styles.legendItem}>
            <View style={[styles.dash, { borderColor: theme.colors.tertiary }]} />
            <Text variant="labelMedium" style={subdued}>
              {scale.expectedLabel}
            </Text>
          </View>
          {floor > 0 ? (
            <Text variant="labelMedium" style={subdued}>
              {scale.baselineLabel(floor)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.area} onLayout={onLayout} testID="frequency-bar-chart">
        {width > 0 ? (
          <FrequencyBarPainter
            items={items}
            expected={expected}
            barColor={color}
            labelColor={theme.colors.onSurface}
            axisColor={theme.colors.outlineVariant}
            expectedColor={theme.colors.tertiary}
            width={width}
            height={FREQUENCY_CHART_HEIGHT}
            fontFamily={theme.fonts.default.fontFamily}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: FREQUENCY_CHART_HEIGHT },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dash: { width: 20, borderTopWidth: 2, borderStyle: 'dashed' },
});
