/*
 * Draws two fixed 160 by 96 vector pictures with the same layout, which differ in colours and in
 * the mark inside the circle. Neither takes props, so a caller can hold them as plain components.
 */
import Svg, { Circle, Path, Rect } from '../Svg/elements';

// Simple drawings of the two loyalty programmes (brands lm and vx).
export function ZelarisImage() {
  return (
    <Svg width={160} height={96} viewBox="0 0 160 96" testID="ZelarisImage">
      <Rect x={8} y={8} width={144} height={80} rx={16} fill="#E6F4F1" />
      <Circle cx={48} cy={48} r={24} fill="#0F8A74" />
      <Path d="M48 32l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#FFFFFF" />
      <Rect x={84} y={38} width={52} height={8} rx={4} fill="#0F8A74" />
      <Rect x={84} y={52} width={36} height={6} rx={3} fill="#7CC5B6" />
    </Svg>
  );
}

export function MaisVexaroImage() {
  // The plus is two strokes of 24 units crossing at the circle's centre, 48,48; round caps add 3
  // at each end.
  return (
    <Svg width={160} height={96} viewBox="0 0 160 96" testID="MaisVexaroImage">
      <Rect x={8} y={8} width={144} height={80} rx={16} fill="#EEF0FA" />
      <Circle cx={48} cy={48} r={24} fill="#2B3A8C" />
      <Path d="M48 36v24M36 48h24" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Rect x={84} y={38} width={52} height={8} rx={4} fill="#2B3A8C" />
      <Rect x={84} y={52} width={36} height={6} rx={3} fill="#8E9AD6" />
    </Svg>
  );
}
