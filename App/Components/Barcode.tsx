/*
 * Turns a text into bar and space widths and draws the bars as SVG rectangles, measured in modules
 * and stretched to the available width.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { encodeCode128 } from '../Lib/Code128';
import { Colors } from '../Themes';

/**
 * Blank modules on each side, which a scanner needs to tell where the code begins and ends.
 */
const QUIET_ZONE = 10;

interface BarcodeProps {
  value: string;
  height: number;
}

/** A CODE128 barcode of `value` across the full width; nothing when the value cannot be encoded. */
export function Barcode({ value, height }: BarcodeProps) {
  const code = useMemo(() => encodeCode128(value), [value]);
  if (!code) return null;
  const bars: { x: number; width: number }[] = [];
  let x = QUIET_ZONE;
  // Widths alternate between bar and space, starting with a bar, and both move `x` on: widths 2,
  // 1, 2 put bars at 10 and 13.
  code.widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return (
    <View role="img" accessible accessibilityLabel={value}>
      <Svg width="100%" height={height} viewBox={`0 0 ${code.modules + 2 * QUIET_ZONE} ${height}`} preserveAspectRatio="none">
        {bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={Colors.black} />
        ))}
      </Svg>
    </View>
  );
}
