/*
 * Checks several small shared components on their own: avatar tiles, tooltips, placeholder bars
 * and the centred toast. Sizes and colours are read from flattened styles and props, since the
 * test renderer paints nothing. Components that take something from their surroundings are
 * rendered inside the real wrapper, and the placeholder bar and the toast also without it, to show
 * both forms. The app state is reset before each test, so preferences and providers do not carry
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppBlurTarget } from '@/components/shared/blur_target';
import { CenteredToastContent } from '@/components/shared/centered_toast_content';
import { FloatingTooltip } from '@/components/shared/floating_tooltip';
import { GroupedAvatars, groupedAvatarTiles } from '@/components/shared/grouped_avatars';
import { BoxPlaceholder } from '@/styles/design_system/box_placeholder';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { TooltipBox } from '@/components/shared/tooltip_box';
import { getAppContainer, ProviderScope, stateProvider } from '@/state';
import { AppDimensions } from '@/styles/app_dimensions';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';
import { useThemeColors, type ResolvedThemeColors } from '@/styles/theme_hooks';

beforeEach(() => resetApp());

describe('GroupedAvatars', () => {
  const url = (n: number) => `https://cdn.example.com/avatar/${n}.png`;

  test('four addresses: only the first three are drawn, as one half and two quarters, through the image cache', async () => {
    render(<GroupedAvatars imageUrls={[1, 2, 3, 4].map(url)} />);
    // The tiles leave a gap of 1.5 in the 50-wide box: (50 - 1.5) / 2 = 24.25 for a half, and the
    // second column or row starts at 24.25 + 1.5 = 25.75.
    const tiles = screen.getAllByTestId('GroupedAvatars.image').map((t) => StyleSheet.flatten(t.props.style));
    expect(tiles).toMatchObject([
      { left: 0, top: 0, width: 24.25, height: 50 },
      { left: 25.75, top: 0, width: 24.25, height: 24.25 },
      { left: 25.75, top: 25.75, width: 24.25, height: 24.25 },
    ]);
    // The tiles are there at once, but their images appear only after async cache work, so they
    // are awaited.
    const images = await screen.findAllByTestId('GroupedAvatars.image.image');
    // The source prop may be an array or a single object; the address is taken from whichever form
    // is present.
    const uris = images.map((i) => String(i.props.source?.[0]?.uri ?? i.props.source?.uri));
    expect(uris).toHaveLength(3);
    // Pins the order too: the large left tile holds address 1, the upper right one address 2 and
    // the lower right one address 3.
    uris.forEach((uri, i) => expect(uri).toContain(`/avatar/${i + 1}.png`));
  });

  test.each([
    [0, []],
    [1, [{ left: 0, top: 0, width: 50, height: 50 }]],
    [
      2,
      [
        { left: 0, top: 0, width: 24.25, height: 50 },
        { left: 25.75, top: 0, width: 24.25, height: 50 },
      ],
    ],
    [
      3,
      [
        { left: 0, top: 0, width: 24.25, height: 50 },
        { left: 25.75, top: 0, width: 24.25, height: 24.25 },
        { left: 25.75, top: 25.75, width: 24.25, height: 24.25 },
      ],
    ],
  ])('%d image(s) take these tiles', (count, tiles) => {
    // One image fills the box, two split it into full-height halves, and a third splits the right
    // half again. Zero gives an empty list, not a placeholder tile.
    expect(groupedAvatarTiles(count)).toEqual(tiles);
  });

  test('no addresses: an empty 50 × 50 box', () => {
    render(<GroupedAvatars imageUrls={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('GroupedAvatars').props.style)).toMatchObject({ width: 50, height: 50 });
    expect(screen.queryByTestId('GroupedAvatars.image')).toBeNull();
  });
});

describe('tooltips', () => {
  test('the floating tooltip calls onClose from its close icon', () => {
    const onClose = jest.fn();
    render(<FloatingTooltip message="First purchase: double stones" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closing the my-page tooltip stores the choice first, then hides it', async () => {
    // Starts as true, so the false read at the end can only come from the close press.
    const tooltipVisible = stateProvider(() => true);
    const onTap = jest.fn();
    render(
      <ProviderScope>
        <TooltipBox onTap={onTap} tooltipVisible={tooltipVisible} />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByText('Find hidden coupon codes'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The async act lets the promises started by the press finish, so both the stored value and
    // the provider are up to date when they are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(PreferencesCache.instance.getBool(PreferenceKeys.discordTooltipVisibility)).toBe(false);
    // The scope was given no container of its own, so the change is visible in the app-wide one.
    expect(getAppContainer().read(tooltipVisible)).toBe(false);
  });
});

test('a placeholder bar alone spans the full width in its own colour, inside its padding', () => {
  const { toJSON } = render(
    <BoxPlaceholder color="#FF0000FF" height={36} borderRadius={8} padding={AppDimensions.horizontalSpacingL} />,
  );
  const bar = screen.getByTestId('BoxPlaceholder');
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    height: 36,
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#FF0000FF',
  });
  const outer = toJSON();
  // toJSON() may return null or an array of roots, and the && chain narrows it to a single element
  // for the type checker. In either of those cases no style object reaches toMatchObject, and the
  // test fails. The padding sits on this outer view, 16 on each side, and not on the bar.
  expect(outer && !Array.isArray(outer) && StyleSheet.flatten(outer.props.style)).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
});

test('inside a skeleton a placeholder bar draws the sweep colours instead of its own', () => {
  // ThemeProbe fills this during render, inside the same skeleton as the bar, so the expected
  // colours come from the theme the bar is drawn with.
  let colors: ResolvedThemeColors | undefined;
  const ThemeProbe = () => {
    colors = useThemeColors();
    return null;
  };
  render(
    <SkeletonWrapper>
      <ThemeProbe />
      <BoxPlaceholder color="#FF0000FF" height={36} borderRadius={8} />
    </SkeletonWrapper>,
  );
  // The lookup includes elements hidden from accessibility, which a default query can leave out.
  const box = screen.getByTestId('BoxPlaceholder', { includeHiddenElements: true });
  const bar = StyleSheet.flatten(box.props.style);
  expect(bar).toMatchObject({ height: 36, width: '100%', borderRadius: 8 });
  expect(bar.backgroundColor).not.toBe('#FF0000FF');
  // Without this check an unset colors would turn the next expectation into a comparison with
  // undefined.
  expect(colors).toBeDefined();
  expect(bar.backgroundColor).toBe(colors?.focus);

  // Once measured, the highlight band sweeps across in the highlight colour.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 36 } } });
  // The three stops share one colour and differ in opacity, 0, 1 and 0, so the band fades out at
  // both edges.
  const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);
  expect(stops).toEqual([
    [colors?.zinc100, 0],
    [colors?.zinc100, 1],
    [colors?.zinc100, 0],
  ]);
});

describe('CenteredToastContent', () => {
  test('inside the app blur target the notice blurs it natively; without one it is the plain box', () => {
    const { UNSAFE_queryByType, unmount } = render(
      <ProviderScope>
        <AppBlurTarget>
          <CenteredToastContent message="Saved" />
        </AppBlurTarget>
      </ProviderScope>,
    );
    expect(UNSAFE_queryByType(BlurView)?.props).toMatchObject({ intensity: 40, blurMethod: 'dimezisBlurViewSdk31Plus' });
    // The blur needs a mounted view to draw from, so it is not enough that a ref is passed: it
    // must already be filled.
    expect(UNSAFE_queryByType(BlurView)?.props.blurTarget?.current).toBeTruthy();
    // Removes the first tree before the second render; from then on screen refers to the tree
    // without a blur target.
    unmount();

    render(
      <ProviderScope>
        <CenteredToastContent message="Saved" />
      </ProviderScope>,
    );
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
