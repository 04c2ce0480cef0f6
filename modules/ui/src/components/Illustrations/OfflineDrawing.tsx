import Svg, { Circle, Path } from 'react-native-svg';

/** lm's offline picture: a signal fan with a cross. */
export const OfflineDrawingA = ({ color, accent }: { color: string; accent: string }) => (
  <Svg width={160} height={120} viewBox="0 0 160 120" fill="none">
    <Path d="M30 52a70 70 0 0 1 100 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
    <Path d="M48 70a44 44 0 0 1 64 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
    <Path d="M66 88a18 18 0 0 1 28 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
    <Circle cx={80} cy={104} r={6} fill={color} />
    <Path d="M112 84l24 24M136 84l-24 24" stroke={accent} strokeWidth={8} strokeLinecap="round" />
  </Svg>
);

/** The offline picture that vx and pv share: a plug pulled from its socket. */
export const OfflineDrawingShared = ({ color, accent }: { color: string; accent: string }) => (
  <Svg width={160} height={120} viewBox="0 0 160 120" fill="none">
    <Path d="M20 60h30M50 44h14v32H50Z" stroke={color} strokeWidth={6} strokeLinejoin="round" />
    <Path d="M64 50h12M64 70h12" stroke={color} strokeWidth={6} strokeLinecap="round" />
    <Path d="M140 60h-30M110 44H96v32h14Z" stroke={color} strokeWidth={6} strokeLinejoin="round" />
    <Path
      d="M82 36l-4 10M80 84l-2-10M86 60h4"
      stroke={accent}
      strokeWidth={5}
      strokeLinecap="round"
    />
  </Svg>
);
