/*
 * Draws a static open arc and spins the view around it, so only the rotation is animated.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SPINNER_SIZE = 16;

const SPINNER_STROKE = 2;

/**
 * Half the stroke falls outside the radius: 7 plus 1 reaches the box edge at 8 without clipping.
 */
const SPINNER_RADIUS = (SPINNER_SIZE - SPINNER_STROKE) / 2;

/**
 * About 43.98; the arc's dash covers 70% of it, and the gap is a whole circumference so no second
 * dash starts.
 */
const SPINNER_CIRCUMFERENCE = 2 * Math.PI * SPINNER_RADIUS;

/** A 16 by 16 circular progress indicator with a 2-pixel stroke, in the button's content colour. */
export function SyncSpinner({ color }: { color: string }) {
  // Kept in state so that re-renders reuse one value and the loop isn't restarted.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing, and 0 and 360 degrees look alike, so laps join smoothly.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={[styles.spinner, { transform: [{ rotate }] }]}
    >
      <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
        <Circle
          cx={SPINNER_SIZE / 2}
          cy={SPINNER_SIZE / 2}
          r={SPINNER_RADIUS}
          stroke={color}
          strokeWidth={SPINNER_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${SPINNER_CIRCUMFERENCE * 0.7} ${SPINNER_CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
