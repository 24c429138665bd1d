/*
 * Exercises the image picker sheet on its own and then the basic info section that opens it. The
 * tests render into a host harness with fake timers and call settle after opening or closing
 * something, so that the sheet has finished moving before the next check. Section tests also read
 * and write the form through the app container, the same state the rendered section shows, so a
 * change on either side can be checked on the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BasicInfoSection } from '@/components/character_creation/sections/basic_info_section';
import { ImagePickerBottomSheet } from '@/components/character_creation/image_picker_bottom_sheet';
import { getAppContainer, overrideWith } from '@/state';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { ThemeColors } from '@/styles/theme_colors';

import { renderWithHosts, resetApp, settle } from '../../../styles/design_system/__tests__/hosts_harness';

// Order matters: resetApp installs the in-memory image index first, and the form is then cleared
// in the container that is current after that reset.
beforeEach(() => {
  jest.useFakeTimers();
  resetApp(undefined, [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())]);
  getAppContainer().read(characterFormProvider.notifier).resetForm();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the notifier up at each call, so a test does not hold on to one from before the reset.
 */
const form = () => getAppContainer().read(characterFormProvider.notifier);
/**
 * Overlays may be stacked, so the last barrier found, the topmost, is pressed.
 */
const tapBarrier = () => {
  const barriers = screen.getAllByTestId('overlay-barrier');
  fireEvent.press(barriers[barriers.length - 1]);
  settle();
};

describe('the image sheet', () => {
  test('the notice every time; removal only when asked for and given an action', async () => {
    const { ds } = renderWithHosts();
    const picked: string[] = [];
    // Three cases: no options, the flag without a callback, and the flag with one. Only the third
    // has onRemove, so the remove row is expected as false, false, true.
    for (const options of [{}, { showRemoveOption: true }, { showRemoveOption: true, onRemove: () => picked.push('remove') }]) {
      act(() => void ImagePickerBottomSheet.show(ds.context, (source) => picked.push(source), options));
      settle();
      expect(screen.getByText('Image Usage Guidelines')).toBeTruthy();
      expect(screen.queryByTestId('ImagePickerBottomSheet.remove') !== null).toBe('onRemove' in options);
      tapBarrier();
    }
    // Closing by the barrier three times must report neither a source nor a removal.
    expect(picked).toEqual([]);
  });

  test('the sheet closes first, then the choice runs', async () => {
    const { ds } = renderWithHosts();
    const events: string[] = [];
    // Starts as a resolved promise because TypeScript cannot see that the act callback assigns it
    // before it is awaited.
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      // Records whether the sheet is still in the tree at the very moment the callback runs, which
      // a check made afterwards could not show.
      shown = ImagePickerBottomSheet.show(ds.context, (source) => events.push(`${source}, sheet open: ${screen.queryByTestId('ImagePickerBottomSheet') !== null}`));
    });
    settle();
    fireEvent.press(screen.getByTestId('ImagePickerBottomSheet.gallery'));
    await act(() => shown);
    settle();
    expect(events).toEqual(['gallery, sheet open: false']);
  });
});

describe('the basic info section', () => {
  test('a new form shows the red tile and its message at once; removing an image brings them back', async () => {
    renderWithHosts(<BasicInfoSection />);
    // Nothing has been typed or submitted yet, so the message cannot depend on an earlier
    // validation.
    expect(screen.getByTestId('BasicInfoSection.profileImageError')).toHaveTextContent('Please upload a profile image.');
    expect(screen.getByTestId('BasicInfoSection.profileImage')).toHaveStyle({ borderWidth: 2 });

    act(() => form().updateField('profileImageUrl', 'https://img.example/mira.png'));
    expect(screen.queryByTestId('BasicInfoSection.profileImageError')).toBeNull();
    fireEvent.press(screen.getByTestId('BasicInfoSection.profileImage'));
    settle();
    fireEvent.press(screen.getByTestId('ImagePickerBottomSheet.remove'));
    // An empty async act lets promises started by the press resolve before the timers are settled.
    await act(async () => {});
    settle();
    // Removal stores an empty string, not null.
    expect(form().state.data.profileImageUrl).toBe('');
    expect(screen.getByText('Profile photo removed successfully')).toBeTruthy();
    expect(screen.getByTestId('BasicInfoSection.profileImageError')).toBeTruthy();

    // With the image gone, reopening the sheet must no longer offer removal.
    fireEvent.press(screen.getByTestId('BasicInfoSection.profileImage'));
    settle();
    expect(screen.queryByTestId('ImagePickerBottomSheet.remove')).toBeNull();
  });

  test('the name counts up to 30, the limit the server holds names to, and turns red past it', () => {
    renderWithHosts(<BasicInfoSection />);
    const counter = () => screen.getByTestId('BasicInfoSection.name.counter');
    expect(counter()).toHaveTextContent('0/30');
    // Each of these Hangul syllables is one UTF-16 unit, so 30 repeats have a length of exactly
    // 30, the last count that is not red.
    fireEvent.changeText(screen.getByTestId('BasicInfoSection.name.input'), '별'.repeat(30));
    expect(counter()).toHaveTextContent('30/30');
    expect(counter()).not.toHaveStyle({ color: ThemeColors.of('dark').errorText });
    // One more gives 31/30: the input is marked as too long but not cut.
    fireEvent.changeText(screen.getByTestId('BasicInfoSection.name.input'), '별'.repeat(31));
    expect(counter()).toHaveTextContent('31/30');
    expect(counter()).toHaveStyle({ color: ThemeColors.of('dark').errorText });
  });
});
