import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LotteryType } from '../../core/models/lotteryModels';
import { ballLineLayout } from './combinationLineLayout';
import { LottoBall } from './LottoBall';

export interface CombinationLineProps {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  /** The diameter of a ball when the line has room for it. */
  readonly maxSize: number;
  readonly gap?: number;
  readonly justify?: ViewStyle['justifyContent'];
  readonly testID?: string;
  /** Names each ball for assistive technology; otherwise the line is read as one element by `label`. */
  readonly ballLabels?: boolean;
  readonly label?: string;
}

/** A combination's balls on one line at any width: the balls shrink rather than wrap. */
export const CombinationLine = memo(function CombinationLine({
  numbers,
  lottery,
  maxSize,
  gap = 8,
  justify = 'flex-start',
  testID = 'combination-line',
  ballLabels = false,
  label,
}: CombinationLineProps) {
  const [width, setWidth] = useState(0);
  const layout = ballLineLayout(width, numbers.length, maxSize, gap);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.line, { gap: layout.gap, justifyContent: justify }]}
      {...(ballLabels ? {} : { accessible: true, accessibilityLabel: label })}
    >
      {/* Keyed by position: a new combination rewrites the balls in place instead of replacing them. */}
      {numbers.map((n, i) =>
        ballLabels ? (
          <View key={i} accessible accessibilityRole="text" accessibilityLabel={String(n)}>
            <LottoBall number={n} lottery={lottery} size={layout.size} />
          </View>
        ) : (
          <LottoBall key={i} number={n} lottery={lottery} size={layout.size} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
});
