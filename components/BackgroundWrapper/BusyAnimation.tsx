/*
 * Draws dots of growing size and opacity around a circle and spins the whole picture with one
 * looping animated value. The dots are fixed inside the SVG; just the view around them rotates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Svg } from '@/components/icons/svgParts';
import { BRAND_BLUE } from '@/theme/palette';

const DOTS = 8;

/** A ring of fading dots that turns once a second while it is shown. */
export default function BusyAnimation({ size = 100 }: { size?: number }) {
  // The lazy initializer creates the value once, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the loop's jump back to 0 is invisible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const c = size / 2;
  // At size 100 the ring's radius is 32 and the largest dot's is 8.375, reaching 40.375 from the
  // centre, inside the 50 available.
  const r = size * 0.32;
  return (
    <Animated.View testID="busy-animation" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (i / DOTS) * Math.PI * 2;
          return (
            <Circle
              key={i}
              cx={c + r * Math.cos(angle)}
              cy={c + r * Math.sin(angle)}
              r={size * (0.04 + 0.05 * (i / DOTS))}
              fill={BRAND_BLUE}
              opacity={0.25 + 0.75 * (i / DOTS)}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
