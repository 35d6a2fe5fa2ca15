// The bot chat's composer pictures, drawn as vectors.

import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** `mute-3` (sound on) and `mute-4` (sound off). */
export function SoundPicture({ on, size = 30 }: { on: boolean; size?: number }) {
  // The drawing lives in a fixed 30 by 30 view box, so size scales it without moving its parts.
  // The sound waves need fill "none", because SVG would otherwise fill the open arcs.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="#004a97" />
      <Path d="M8 12 L12 12 L16.5 8 L16.5 22 L12 18 L8 18 Z" fill="white" />
      {on ? (
        <Path d="M19.5 11 C21.5 13 21.5 17 19.5 19 M22 8.5 C25.5 12 25.5 18 22 21.5" stroke="white" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M19.5 12 L24.5 18 M24.5 12 L19.5 18" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** `send-1`. */
export function SendPicture({ size = 20 }: { size?: number }) {
  // The plane is white with no background of its own, so it shows only on a darker surface.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 10 L18 2 L13 18 L10 11 Z" fill="white" />
    </Svg>
  );
}

/** `close`. */
export function ClosePicture({ size = 10 }: { size?: number }) {
  // Two separate strokes cross in the middle; the round caps reach one unit past the end points,
  // just to the edge of the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 1 L9 9 M9 1 L1 9" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `avatarChat`, the persona beside its messages. */
export function PersonaAvatar({ size = 45 }: { size?: number }) {
  // The radius of 22 in a 45 unit box leaves half a unit free on each side, so the circle is not
  // cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={22} fill="#104585" />
      <Circle cx={22.5} cy={18} r={8} fill="white" />
      <Path d="M9 37 C12 27 33 27 36 37" fill="white" />
    </Svg>
  );
}
/** `mute-6`, the microphone at rest. */
export function MicrophonePicture({ size = 17 }: { size?: number }) {
  // The corner radius is half the body's width, which rounds both ends fully. The single path
  // holds three strokes: the holder, the stem and the foot.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Rect x={5.5} y={1} width={6} height={10} rx={3} fill="white" />
      <Path d="M3 8 C3 12 14 12 14 8 M8.5 11.5 L8.5 15.5 M5.5 15.5 L11.5 15.5" stroke="white" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
