/*
 * Draws the sign-in artwork as vector shapes. Each picture has fixed path coordinates in its own
 * square view box, and `size` sets both width and height, so it scales without distortion. The
 * colours are fixed and do not follow the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The Kakao speech bubble in the brand's near-black, drawn so no image file is needed. */
export function KakaoLogo({ size }: { size: number }) {
  // The path is drawn in a 40-unit square, so a size of 52 scales it by 1.3. The bubble does not
  // fill that square, which leaves a margin around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="KakaoLogo">
      <Path
        d="M20 8C12.3 8 6 12.9 6 19c0 3.9 2.6 7.4 6.6 9.3l-1.7 6.1c-.1.4.3.7.7.5l7.1-4.7c.4 0 .9.1 1.3.1 7.7 0 14-4.9 14-11S27.7 8 20 8z"
        fill="#181600"
      />
    </Svg>
  );
}

/** The four-colour Google "G". */
export function GoogleLogo({ size }: { size: number }) {
  // The four paths share one 48-unit coordinate space and meet at their edges, so none can be
  // moved or scaled alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="GoogleLogo">
      <Path fill="#EA4335" d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.2C12.5 13.6 17.8 9.5 24 9.5z" />
      <Path fill="#4285F4" d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 7l7.2 5.6c4.2-3.9 7.1-9.7 7.1-17.1z" />
      <Path fill="#FBBC05" d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.2C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z" />
      <Path fill="#34A853" d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.2-5.6c-2 1.4-4.7 2.3-8.7 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z" />
    </Svg>
  );
}

/** The sign-in page's picture under the slogans: the app's mark on a soft purple disc. */
export function SignInEmblem({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the mark must stay last. Where the discs overlap
  // their opacities combine: 1 - 0.82 × 0.65 gives about 0.47 in the middle, against 0.18 at the
  // rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="SignInEmblem">
      <Circle cx={90} cy={90} r={86} fill="#956EFF" opacity={0.18} />
      <Circle cx={90} cy={90} r={62} fill="#956EFF" opacity={0.35} />
      <Path
        d="M90 128c-2 0-3.9-.7-5.4-2.1C66 109.6 52 97.3 52 80.5 52 68.6 61.2 60 72.5 60c7 0 13.2 3.4 17.5 9 4.3-5.6 10.5-9 17.5-9C118.8 60 128 68.6 128 80.5c0 16.8-14 29.1-32.6 45.4-1.5 1.4-3.4 2.1-5.4 2.1z"
        fill="#956EFF"
      />
    </Svg>
  );
}
