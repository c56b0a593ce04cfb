/*
 * Draws the five spinner icons as vector shapes that take a colour and an edge length. The logo
 * mixes filled shapes and thick strokes in its own 245 × 234 view box; the other four are outlines
 * on a 24 × 24 grid sharing one set of line settings. Because they all have the same props type, a
 * bubble can be handed any of them as a component and render it without knowing which.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SpinnerIconProps {
  color?: string;
  /** Edge length of the square drawing. */
  size?: number;
}

export type SpinnerIcon = (props: SpinnerIconProps) => React.JSX.Element;

const DEFAULT_COLOR = '#FFFFFF';
const DEFAULT_SIZE = 20;

/**
 * Without as const the caps and joins would widen to string, which the SVG prop types reject. The
 * empty fill leaves just the outlines visible.
 */
const LINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The logo mark: a house under its roof above a wave. */
export function LogoIcon({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: SpinnerIconProps) {
  // The view box is slightly wider than tall, so at size 20 the drawing is scaled by 20 / 245,
  // about 19.1 points high, and centred. The even-odd rule turns the arched shape inside the body
  // into a hole, the doorway.
  return (
    <Svg width={size} height={size} viewBox="0 0 245 234" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M62 110h121v62a10 10 0 0 1-10 10H72a10 10 0 0 1-10-10Z M108 182v-40a14.5 14.5 0 0 1 29 0v40Z"
      />
      <Circle fill={color} cx={122.5} cy={80} r={16} />
      <Path
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M30 100 122.5 22 215 100"
      />
      <Path
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
        d="M30 214q23.1-14 46.2 0t46.2 0 46.2 0 46.2 0"
      />
    </Svg>
  );
}

export function SearchIcon({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: SpinnerIconProps) {
  // Stroke width is in view box units: at size 20 a width of 2 is drawn 2 × 20 / 24, about 1.7
  // points thick, and it scales with the icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...LINE}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="m20 20-4-4" />
    </Svg>
  );
}

export function HomeIcon({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: SpinnerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...LINE}>
      <Path d="M3 10.5 12 3l9 7.5" />
      <Path d="M5 9v10.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V9" />
      <Path d="M10 21v-5.5h4V21" />
    </Svg>
  );
}

export function SuitcaseIcon({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: SpinnerIconProps) {
  // The case ends at y = 19, and the two small circles centred at y = 21 stand below it as wheels.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...LINE}>
      <Rect x={5} y={7} width={14} height={12} rx={2} />
      <Path d="M9 7V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V7" />
      <Path d="M9 11v4" />
      <Path d="M15 11v4" />
      <Circle cx={8} cy={21} r={1} />
      <Circle cx={16} cy={21} r={1} />
    </Svg>
  );
}

export function AirplaneIcon({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: SpinnerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...LINE}>
      <Path d="M12 2.5c1 0 1.6 1 1.6 2.5v4.5l7.4 4.3v2l-7.4-2.2v4.6l2.4 1.8v1.5L12 20.4l-4 1.1V20l2.4-1.8v-4.6L3 15.8v-2l7.4-4.3V5c0-1.5.6-2.5 1.6-2.5Z" />
    </Svg>
  );
}
