/*
 * Drives the tag entry, the two text inputs with counters and the gallery slots through their
 * rendered sections, and compares what is on screen with what the shared editor state holds. Each
 * test starts from a reset app and an initialised form. Values a case needs are written into the
 * form before rendering, and user actions then go through the inputs and buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdditionalImagesSection } from '@/components/character_creation/sections/additional_images_section';
import { AdditionalInfoSection, HashtagsSection } from '@/components/character_creation/sections/additional_info_section';
import { CharacterFormKeys } from '@/models/character_form_model';
import { ThemeColors } from '@/styles/theme_colors';
import { closeEverything, resetApp } from '@/styles/design_system/__tests__/hosts_harness';

import { form, formState, renderSection } from './editor_sections_support';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  form().initialize();
});
afterEach(() => {
  // Comes before the return to real timers, so whatever the closing schedules or clears still
  // meets the fake clock.
  closeEverything();
  jest.useRealTimers();
});

const entry = () => screen.getByTestId('HashtagsSection.input');
/**
 * Gives null when no message is rendered, so the case table can state "no message" as a plain
 * null.
 */
const error = () => screen.queryByTestId('HashtagsSection.error')?.props.children ?? null;
const submit = (text: string) => {
  fireEvent.changeText(entry(), text);
  fireEvent(entry(), 'submitEditing');
};

describe('committing a tag', () => {
  // After the case name come the tags before, the typed text, the tags afterwards, the message and
  // the text left in the input. A refused tag empties the input as well; blanks alone stay. In the
  // last row "a" is both a duplicate and a fourth tag, and the count message wins.
  test.each([
    ['blanks only: nothing, the blanks stay', [], '   ', [], null, '   '],
    ['a tag with blanks around it is trimmed', [], '  artist  ', ['artist'], null, ''],
    ['a comma stays inside one tag', [], 'gentle, creative', ['gentle, creative'], null, ''],
    ['another case is another tag', ['Art'], 'art', ['Art', 'art'], null, ''],
    ['the same text is refused', ['art'], ' art', ['art'], 'This tag already exists.', ''],
    ['a fourth is refused', ['a', 'b', 'c'], 'd', ['a', 'b', 'c'], 'You can enter up to 3 tags.', ''],
    ['the count comes before the duplicate', ['a', 'b', 'c'], 'a', ['a', 'b', 'c'], 'You can enter up to 3 tags.', ''],
  ])('%s', (_case, tags, typed, expected, message, left) => {
    form().updateField(CharacterFormKeys.tags, tags);
    renderSection(<HashtagsSection />);
    submit(typed);
    expect(formState().data.tags).toEqual(expected);
    expect(error()).toBe(message);
    expect(entry().props.value).toBe(left);
  });

  test('the add button commits like the keyboard; chips show "#" and the search hint only with tags', () => {
    renderSection(<HashtagsSection />);
    expect(screen.queryByText('Add hashtags to make your ovrin searchable')).toBeNull();
    fireEvent.changeText(entry(), 'artist');
    fireEvent.press(screen.getByTestId('HashtagsSection.add'));
    expect(screen.getByText('#artist')).toBeTruthy();
    expect(screen.getByText('Add hashtags to make your ovrin searchable')).toBeTruthy();
  });

  test('removing a chip clears the message shown', () => {
    form().updateField(CharacterFormKeys.tags, ['a', 'b', 'c']);
    renderSection(<HashtagsSection />);
    submit('d');
    expect(error()).toBe('You can enter up to 3 tags.');
    fireEvent.press(screen.getByLabelText('Delete #b'));
    expect(formState().data.tags).toEqual(['a', 'c']);
    // Two tags are left, so the message about the limit of 3 no longer applies.
    expect(error()).toBeNull();
  });
});

test.each([
  ['AdditionalInfoSection.oneLiner', 100, 'Tagline must be 100 characters or less.'],
  ['AdditionalInfoSection.story', 2000, 'Background story must be 2000 characters or less.'],
])('%s counts to its limit of %i, turns red past it, and reports it only above', (id, limit, message) => {
  const { registry } = renderSection(<AdditionalInfoSection />);
  // The check can change what the inputs show, so it runs inside `act`; the verdict leaves the
  // callback through `passed`.
  const validate = () => {
    let passed = false;
    act(() => {
      passed = registry.validate();
    });
    return passed;
  };
  const counter = () => screen.getByTestId(`${id}.counter`);
  // The typed text is `limit + 2` long, 102 for the tagline, yet the counter reads 100/100: the
  // blank at each end does not count.
  fireEvent.changeText(screen.getByTestId(`${id}.input`), ` ${'x'.repeat(limit)} `);
  expect(counter().props.children).toBe(`${limit}/${limit}`);
  // This negative check means something only while the section is drawn in the dark theme. The
  // positive check below, with the same colour, proves that it is.
  expect(counter().props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ color: ThemeColors.of('dark').errorText })]));
  expect(validate()).toBe(true);
  // One character over the limit: the tagline counter now reads 101/100.
  fireEvent.changeText(screen.getByTestId(`${id}.input`), 'x'.repeat(limit + 1));
  expect(counter().props.children).toBe(`${limit + 1}/${limit}`);
  expect(counter().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: ThemeColors.of('dark').errorText })]));
  expect(validate()).toBe(false);
  expect(screen.getByText(message)).toBeTruthy();
  // Nothing is cut.
  expect(screen.getByTestId(`${id}.input`).props.value).toHaveLength(limit + 1);
});

describe('gallery slots', () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/g${i + 1}.png`);
  // A slot with a remove button counts as filled; otherwise its label is returned, such as
  // "Additional Images 4/5". `getByTestId` throws when a slot is absent, so this also proves that
  // the five slots exist.
  const shown = () => [0, 1, 2, 3, 4].map((i) => (screen.queryByTestId(`AdditionalImagesSection.remove.${i}`) ? 'image' : screen.getByTestId(`AdditionalImagesSection.slot.${i}`).props.accessibilityLabel));

  test.each([0, 1, 3, 5])('%i pictures fill the first slots; the rest are numbered', (n) => {
    form().updateField(CharacterFormKeys.galleryImageUrls, urls(n));
    renderSection(<AdditionalImagesSection />);
    // With n = 3, slots 0 to 2 give "image", and slots 3 and 4 give the labels 4/5 and 5/5.
    expect(shown()).toEqual([0, 1, 2, 3, 4].map((i) => (i < n ? 'image' : `Additional Images ${i + 1}/5`)));
  });

  test('removing the second of five moves the others up and frees the last slot', () => {
    form().updateField(CharacterFormKeys.galleryImageUrls, urls(5));
    renderSection(<AdditionalImagesSection />);
    // The index counts from 0, so this removes g2.
    fireEvent.press(screen.getByTestId('AdditionalImagesSection.remove.1'));
    expect(formState().data.galleryImageUrls).toEqual(['g1', 'g3', 'g4', 'g5'].map((g) => `https://cdn.test/${g}.png`));
    expect(shown()).toEqual(['image', 'image', 'image', 'image', 'Additional Images 5/5']);
  });

  // Two numbers are at work here: five slots are drawn, but the message starts above 10 pictures.
  // So 7 and 10 stay silent although some pictures have no slot, and 11 is the first count to be
  // reported.
  test.each([
    [7, null],
    [10, null],
    [11, 'You can upload up to 10 additional images.'],
  ])('%i loaded pictures show five, with the message %p', (n, message) => {
    form().updateField(CharacterFormKeys.galleryImageUrls, urls(n));
    renderSection(<AdditionalImagesSection />);
    expect(shown()).toEqual(['image', 'image', 'image', 'image', 'image']);
    expect(screen.queryByTestId('AdditionalImagesSection.error')?.props.children ?? null).toBe(message);
    // The form keeps every one for the save.
    expect(formState().data.galleryImageUrls).toHaveLength(n);
  });
});
