// The chat screen's pictures, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PersonPicture } from '../../components/icons';

/**
 * Only CloseIcon and MicrophoneIcon read color. The other icons taking this type draw in fixed
 * colours, so a color passed to them type-checks but changes nothing.
 */
type Size = { size: number; color?: string };

/**
 * The diagonals run from 1 to 9 in a 10-unit box. The round caps of the 2-unit stroke add one unit
 * at each end, so the cross just reaches the edges without being cut.
 */
export function CloseIcon({ size, color = '#fff' }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 1 L9 9 M9 1 L1 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A radius of 19 around (20, 20) leaves a one-unit margin. At size 80 a unit is 2, so the disc is
 * 76 across.
 */
export function UploadIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#004a97" />
      <Path d="M20 28 V13 M13 19 L20 12 L27 19" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function SendIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 8 L15 1 L11 15 L8 9 Z" fill="#fff" />
    </Svg>
  );
}

/**
 * The corner radius 3 is half the body's width of 6, which gives it fully rounded ends. The curve
 * below needs fill "none", or its open bow would be painted as a solid shape.
 */
export function MicrophoneIcon({ size, color = '#fff' }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={5} y={1} width={6} height={9} rx={3} fill={color} />
      <Path d="M3 8 C3 11 5 12.5 8 12.5 C11 12.5 13 11 13 8 M8 12.5 V15" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * Repeats MicrophoneIcon's shapes and adds a stroke from (2, 2) to (14, 14). A change to the
 * outline there has to be made here too, or the picture jumps when one replaces the other.
 */
export function MutedMicrophoneIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={5} y={1} width={6} height={9} rx={3} fill="#fff" />
      <Path d="M3 8 C3 11 5 12.5 8 12.5 C11 12.5 13 11 13 8 M8 12.5 V15 M2 2 L14 14" stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The speaker body is the same in both states; on only chooses between the two sound arcs and the
 * cross beside it.
 */
export function SoundIcon({ size, on }: Size & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 7 H6 L11 3 V17 L6 13 H2 Z" fill="#707070" />
      {on ? (
        <Path d="M13.5 7 C15 8.5 15 11.5 13.5 13 M15.5 5 C18 7.5 18 12.5 15.5 15" stroke="#707070" strokeWidth={1.5} fill="none" />
      ) : (
        <Path d="M13 7 L18 13 M18 7 L13 13" stroke="#707070" strokeWidth={1.5} />
      )}
    </Svg>
  );
}

export function NeliaAvatar({ size }: Size) {
  return <PersonPicture size={size} ground="#104585" figure="#fff" />;
}

export function UserAvatar({ size }: Size) {
  return <PersonPicture size={size} ground="#c8c8c8" figure="#fff" />;
}

/** The chat's background picture, stretched over the screen. */
export function ChatBackground() {
  // With preserveAspectRatio "none" the axes scale separately, so the 100 by 100 drawing fills any
  // screen shape; the default would keep it square and leave uncovered strips.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect x={0} y={0} width={100} height={100} fill="#ffffff" />
      <Path d="M0 0 H100 V38 C70 52 30 22 0 36 Z" fill="#eef4fb" />
      <Path d="M0 100 H100 V84 C66 74 34 96 0 86 Z" fill="#f3f7fc" />
    </Svg>
  );
}
