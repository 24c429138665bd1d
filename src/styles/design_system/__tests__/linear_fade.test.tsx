/*
 * Keeps the two versions of LinearFade in step: the phone's SVG gradient and the browser's CSS
 * one. Each fade is rendered both ways with the same props, and the SVG stops and direction serve
 * as the expected value for the CSS string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { LinearFade, type LinearFadeProps } from '@/styles/design_system/linear_fade';
import { LinearFade as BrowserLinearFade } from '@/styles/design_system/linear_fade.web';

/**
 * Carries an FF alpha, yet cssStops yields #1E1E22, so the phone's stopColor has to come out in
 * six digits as well.
 */
const cardColor = '#1E1E22FF';

// The fades the app draws: a carousel's edges and a card's foot under its picture.
const fades: [string, LinearFadeProps][] = [
  ['left edge', { towards: 'right', width: 16, height: '100%', stops: [{ offset: 0, color: cardColor, opacity: 1 }, { offset: 1, color: cardColor, opacity: 0 }] }],
  ['right edge', { towards: 'right', width: 16, height: '100%', stops: [{ offset: 0, color: cardColor, opacity: 0 }, { offset: 1, color: cardColor, opacity: 1 }] }],
  [
    'card foot',
    {
      towards: 'bottom',
      width: '100%',
      height: 20,
      stops: [
        { offset: 0, color: '#000000', opacity: 0 },
        { offset: 0.4, color: cardColor, opacity: 0 },
        { offset: 1, color: cardColor, opacity: 0.9 },
      ],
    },
  ],
];

/** The stops of a CSS linear gradient as [#RRGGBB, opacity, offset]. */
function cssStops(image: string): [string, number, number][] {
  // Turns the alpha byte back into an opacity rounded to two decimals: E6 is 230, and 230 / 255 =
  // 0.902 becomes 0.9.
  return [...image.matchAll(/#([0-9A-F]{6})([0-9A-F]{2}) ([\d.]+)%/gi)].map(([, rgb, alpha, percent]) => [
    `#${rgb.toUpperCase()}`,
    Math.round((parseInt(alpha, 16) / 255) * 100) / 100,
    Number(percent) / 100,
  ]);
}

test.each(fades)('the browser draws the %s with the stops and direction of the phone’s gradient', (_, props) => {
  render(<LinearFade {...props} testID="fade" />);
  const gradient = screen.UNSAFE_getByType(LinearGradient).props;
  const phone = screen.UNSAFE_getAllByType(Stop).map((stop) => [String(stop.props.stopColor).toUpperCase(), stop.props.stopOpacity, Number(stop.props.offset)]);
  // An end point of (1, 0) runs to the right and (0, 1) to the bottom; anything else becomes
  // "other", which fails the match below.
  const phoneTowards = gradient.x2 === '1' && gradient.y2 === '0' ? 'right' : gradient.x2 === '0' && gradient.y2 === '1' ? 'bottom' : 'other';
  // The phone's values are read out before this, since the browser's version is rendered next
  // under the same testID.
  screen.unmount();

  render(<BrowserLinearFade {...props} testID="fade" />);
  const style = StyleSheet.flatten(screen.getByTestId('fade').props.style) as { backgroundImage?: string; width?: unknown; height?: unknown };
  expect(style.backgroundImage).toMatch(new RegExp(`^linear-gradient\\(to ${phoneTowards}, `));
  expect(cssStops(style.backgroundImage ?? '')).toEqual(phone);
  expect(style).toMatchObject({ width: props.width, height: props.height });
});
