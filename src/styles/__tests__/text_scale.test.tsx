/*
 * Tests the font-scale clamp twice: as a plain function, then through the styles a component reads
 * under TextScaleClamp with the window's font scale mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { useTextStyles } from '@/styles/theme_hooks';
import { TextScaleClamp, clampTextScale } from '@/styles/text_scale';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

test.each([
  [1.3, 1.0],
  [1.0, 1.0],
  [0.85, 0.85],
  [0.5, 0.8],
])('a system scale of %s gives the app %s', (system, app) => {
  expect(clampTextScale(system)).toBeCloseTo(app);
});

function Probe() {
  return <Text>{`size ${useTextStyles().bodyLarge.fontSize}`}</Text>;
}

// At a system scale of 0.5 the clamp wants 0.8, so sizes are multiplied by 0.8 / 0.5 = 1.6; the
// system's own 0.5 then brings the text to 0.8.
test.each([
  [1.0, 1],
  [1.3, 1 / 1.3],
  [0.5, 0.8 / 0.5],
])('under a system scale of %s the styles are corrected by %f, so texts end at the clamped scale', (fontScale, correction) => {
  (useWindowDimensions as jest.Mock).mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
  render(<Probe />);
  // Measured outside the clamp, so no design size is hard-coded here.
  const base = Number(String(screen.getByText(/^size/).props.children).slice('size '.length));
  screen.unmount();
  render(
    <TextScaleClamp>
      <Probe />
    </TextScaleClamp>,
  );
  expect(screen.getByText(/^size/).props.children).toBe(`size ${base * correction}`);
});
