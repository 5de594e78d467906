import { View } from 'react-native';

import { colors } from './theme';

const size = 40;
const stroke = 4;
const radius = (size - stroke) / 2;

// Every ring turns on the page's clock, not from its own start: one drawn in place of another
// (the splash’s, when the stack takes it over) goes on where the other was.
const onPageClock = (svg: SVGSVGElement | null) => svg?.setCurrentTime(performance.now() / 1000);

/**
 * Material's indeterminate circular spinner, drawn as an SVG ring that turns while its arc grows
 * and shrinks (the browser animates it, no script runs), 4 pixels wide in the primary colour.
 */
export function MaterialSpinner({ label }: { label: string }) {
  return (
    <View role="progressbar" aria-busy aria-label={label} style={{ width: size, height: size }}>
      <svg ref={onPageClock} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.primary}
          strokeWidth={stroke}
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${size / 2} ${size / 2}`}
            to={`360 ${size / 2} ${size / 2}`}
            dur="1.4s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dasharray"
            values={`1 ${4 * radius * Math.PI};${1.5 * radius * Math.PI} ${4 * radius * Math.PI};${1.5 * radius * Math.PI} ${4 * radius * Math.PI}`}
            dur="1.4s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dashoffset"
            values={`0;${-0.55 * radius * Math.PI};${-1.95 * radius * Math.PI}`}
            dur="1.4s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </View>
  );
}
