/*
 * Checks the character form notifier and the providers derived from it, using a new container and
 * a reset form for each test. Text lives in two places: the stored form data, and the text holders
 * that getController hands out for inputs. What is typed into a holder stays there until a section
 * switch or a commit copies it into the data. Intro-event blocks carry holders of their own, and
 * their texts are joined into the single introEvent string. Dirty and valid are then worked out
 * from the stored data.
 */
import { SupportedLocale } from '@/l10n/supported_locale';
import { IntroEventBlockType as T } from '@/models/character_form_model';
import { INTRO_EVENT_SEPARATOR } from '@/providers/character_creation/character_service';
import { ProviderContainer } from '@/state';
import {
  characterFormDataProvider,
  characterFormIsDirtyProvider,
  characterFormProvider,
  characterFormValidProvider,
} from '@/providers/character_creation/character_form_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';

let container: ProviderContainer;
/**
 * These helpers read the container on each call, because beforeEach replaces it. A notifier kept
 * from an earlier test would belong to a disposed container.
 */
const notifier = () => container.read(characterFormProvider.notifier);
const state = () => container.read(characterFormProvider);
const data = () => container.read(characterFormDataProvider);

beforeEach(() => {
  container = new ProviderContainer();
  // The reset also gives the form its one empty character block, which the block tests pick up as
  // the first entry.
  notifier().resetForm();
});
afterEach(() => container.dispose());

describe('text holders', () => {
  test('a holder starts with the data, is kept until a reset, and is brought in by a section switch', () => {
    notifier().updateField('name', 'Mira');
    // A stage text has a holder key made of the map name, an underscore and the stage, so this
    // value is found again under stageWisePersona_CRUSH.
    notifier().updateStageWisePersona('CRUSH', 'blushing');
    const name = notifier().getController('name');
    expect(name.text).toBe('Mira');
    expect(notifier().getController('stageWisePersona_CRUSH').text).toBe('blushing');
    expect(notifier().getController('stageWiseUtterances_LOVER').text).toBe('');
    expect(notifier().getController('hashtag').text).toBe('');
    // The same object has to come back, since an input bound to the first holder would otherwise
    // lose its link to the form.
    expect(notifier().getController('name')).toBe(name);

    name.text = 'Mira Vale';
    notifier().getController('stageWiseUtterances_LOVER').text = 'softly';
    notifier().getController('hashtag').text = 'sea';
    // Writing to a holder alone does not touch the data, so the old name is still stored here.
    expect(data().name).toBe('Mira');
    // The switch commits the holders as well as changing the section. The hashtag holder is left
    // out: its 'sea' is unfinished input and becomes a tag only through addHashtag, so tags stay
    // empty.
    notifier().toggleAccordionSection(3);
    expect(data()).toMatchObject({ name: 'Mira Vale', stageWiseUtterances: { LOVER: 'softly' }, tags: [] });
    expect(state().expandedSection).toBe(3);

    notifier().resetForm();
    // A reset replaces the holders instead of clearing them, so code that kept one must ask for it
    // again.
    expect(notifier().getController('name')).not.toBe(name);
    expect(notifier().getController('name').text).toBe('');
  });

  test('the image fields also refresh their holder; other fields leave theirs to the input', () => {
    // Both holders are made before the updates. One made afterwards would start with the stored
    // value and hide whether updateField had refreshed it.
    const image = notifier().getController('profileImageUrl');
    const story = notifier().getController('story');
    notifier().updateField('profileImageUrl', 'https://img/1.png');
    notifier().updateField('story', 'Once');
    expect(image.text).toBe('https://img/1.png');
    expect(story.text).toBe('');
  });

  test('a replaced text keeps the cursor where it still fits', () => {
    const holder = notifier().getController('name');
    // The selection 2 to 3 still fits in 'abcd', which has four characters, so it survives. In 'a'
    // both ends lie past the text and are pulled back to its length, 1.
    holder.setValue({ text: 'abcdef', selection: { start: 2, end: 3 } });
    holder.text = 'abcd';
    expect(holder.selection).toEqual({ start: 2, end: 3 });
    holder.text = 'a';
    expect(holder.selection).toEqual({ start: 1, end: 1 });
  });

  test('updateField takes each value only for its own kind of field', () => {
    notifier().updateField('tags', ['a']);
    notifier().updateField('useStageWiseSettings', true);
    // A list offered to a text field is dropped, so name stays empty. introEvent is refused even
    // with a string because it is built from the blocks, and an unknown field name is ignored
    // without an error.
    notifier().updateField('name', ['not', 'a', 'text']);
    notifier().updateField('introEvent', 'ignored');
    notifier().updateField('unknown', 'x');
    expect(data()).toMatchObject({ tags: ['a'], useStageWiseSettings: true, name: '', introEvent: '' });
  });

  test('the accordion: the open section closes, another opens', () => {
    // Section 0 is open after a reset, so toggling it closes it, and -1 stands for no open
    // section. Opening 2 while 5 is open replaces 5, as only one index is held.
    notifier().toggleAccordionSection(0);
    expect(state().expandedSection).toBe(-1);
    notifier().toggleAccordionSection(5);
    notifier().toggleAccordionSection(2);
    expect(state().expandedSection).toBe(2);
  });
});

describe('hashtags and gallery', () => {
  test('tags are trimmed, never repeated or blank, and not capped here', () => {
    // The first entry is trimmed to 'sea', so the second is a duplicate, and the blank one trims
    // to nothing. Six calls therefore leave four tags in the order they came.
    for (const tag of ['  sea ', 'sea', '   ', 'night', 'cat', 'owl']) notifier().addHashtag(tag);
    expect(data().tags).toEqual(['sea', 'night', 'cat', 'owl']);
    notifier().removeHashtag('night');
    notifier().removeHashtag('absent');
    expect(data().tags).toEqual(['sea', 'cat', 'owl']);
  });

  test('at most five gallery images are added; a removal outside the list does nothing', () => {
    // The sixth image is dropped silently, without an error and without pushing out an older one.
    for (let i = 1; i <= 6; i++) notifier().addGalleryImage(`u${i}`);
    expect(data().galleryImageUrls).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
    // With five images the valid indexes are 0 to 4, so 5 is just past the end. The -1 matters
    // because a plain splice would take it as the last item. Index 1 then removes 'u2'.
    notifier().removeGalleryImage(5);
    notifier().removeGalleryImage(-1);
    notifier().removeGalleryImage(1);
    expect(data().galleryImageUrls).toEqual(['u1', 'u3', 'u4', 'u5']);
  });
});

describe('stage-wise settings', () => {
  test('switching on with empty maps copies the plain texts into all four stages; later switches keep the edits', () => {
    notifier().updateField('persona', 'calm');
    notifier().updateField('utterances', 'short');
    // Both stage maps are still empty here, which is the condition for copying the plain texts
    // into them.
    notifier().toggleStageWiseSettings(true);
    expect(data().stageWisePersona).toEqual({ STRANGER: 'calm', FRIEND: 'calm', CRUSH: 'calm', LOVER: 'calm' });
    expect(data().stageWiseUtterances).toEqual({ STRANGER: 'short', FRIEND: 'short', CRUSH: 'short', LOVER: 'short' });
    notifier().updateStageWisePersona('FRIEND', 'warm');
    // Switching off keeps the stage maps. When it goes on again they are not empty, so 'changed'
    // is not copied: STRANGER keeps 'calm' and FRIEND keeps the edited 'warm'.
    notifier().toggleStageWiseSettings(false);
    notifier().updateField('persona', 'changed');
    notifier().toggleStageWiseSettings(true);
    expect(data()).toMatchObject({ useStageWiseSettings: true, stageWisePersona: { STRANGER: 'calm', FRIEND: 'warm' } });
  });
});

describe('intro-event blocks', () => {
  test('a reset leaves one empty character block; blocks added, typed, moved and removed keep the stored text in step', () => {
    expect(state().introEventBlocks.map((b) => b.type)).toEqual([T.character]);
    const first = state().introEventBlocks[0];
    notifier().addIntroEventBlock(T.narration);
    notifier().addIntroEventBlock(T.user);
    const [, narration, user] = state().introEventBlocks;
    // Moves, updates and removals address a block by its id, so two blocks must never share one.
    expect(new Set(state().introEventBlocks.map((b) => b.id)).size).toBe(3);

    // The cast lets the test write into the holder the way an input would.
    (first.controller as { text: string }).text = 'Hello';
    (narration.controller as { text: string }).text = 'Rain.';
    (user.controller as { text: string }).text = 'Hi';
    // Without a type the content is ignored, but the call still brings the stored text up to date
    // from the holders, without waiting for the typing pause.
    notifier().updateIntroEventBlock(first.id, { content: 'ignored without a type' });
    // The block type decides the prefix: character and user lines start with their placeholder,
    // and narration is stored bare.
    expect(data().introEvent).toBe(['{{character_name}}: Hello', 'Rain.', '{{user_name}}: Hi'].join(INTRO_EVENT_SEPARATOR));

    notifier().moveIntroEventBlock(narration.id, 0);
    // With three blocks the targets run from 0 to 2, so 3 and -1 change nothing and only the move
    // to 0 counts.
    notifier().moveIntroEventBlock(narration.id, 3);
    notifier().moveIntroEventBlock(narration.id, -1);
    expect(state().introEventBlocks.map((b) => b.id)).toEqual([narration.id, first.id, user.id]);

    // Given a type, the content is taken too: 'Hey' replaces 'Hi', and the user prefix goes
    // because the block is now narration.
    notifier().updateIntroEventBlock(user.id, { type: T.narration, content: 'Hey' });
    expect(data().introEvent).toBe(['Rain.', '{{character_name}}: Hello', 'Hey'].join(INTRO_EVENT_SEPARATOR));

    notifier().removeIntroEventBlock(first.id);
    notifier().removeIntroEventBlock('no such block');
    expect(state().introEventBlocks.map((b) => b.id)).toEqual([narration.id, user.id]);
    // The notifier owns a block's holder and disposes it on removal, so nothing may use it
    // afterwards.
    expect(first.controller).toMatchObject({ isDisposed: true });
    notifier().removeIntroEventBlock(narration.id);
    // Removing the last block still leaves one in the list, so the editor has a block to type
    // into.
    notifier().removeIntroEventBlock(user.id);
    expect(state().introEventBlocks).toHaveLength(1);
  });

  test('initialize keeps the data left by an earlier opening and shows one empty character block', () => {
    notifier().updateField('name', 'Kept');
    notifier().addIntroEventBlock(T.narration);
    // The old list is kept so that its holders can be checked after initialize has replaced the
    // blocks.
    const old = state().introEventBlocks;
    notifier().initialize();
    expect(data().name).toBe('Kept');
    expect(state().introEventBlocks.map((b) => [b.type, b.controller.text])).toEqual([[T.character, '']]);
    expect(old.every((b) => (b.controller as unknown as { isDisposed: boolean }).isDisposed)).toBe(true);
  });

  test('a block text still in its pause reaches the stored text when the form commits', () => {
    const [first] = state().introEventBlocks;
    (first.controller as { text: string }).text = 'Who goes there?';
    expect(data().introEvent).toBe('');
    // Typed block text is stored only after a pause. The commit does not wait for it, so a save
    // right after typing still includes the last words.
    notifier().commitPendingTextInputs();
    expect(data().introEvent).toBe('{{character_name}}: Who goes there?');
  });
});

describe('derived providers', () => {
  test('dirty and valid follow the data', () => {
    expect(container.read(characterFormIsDirtyProvider)).toBe(false);
    expect(container.read(characterFormValidProvider)).toBe(false);
    // Name, profile image and persona are enough to make the form valid; everything else keeps its
    // default.
    notifier().updateField('name', 'Mira');
    notifier().updateField('profileImageUrl', 'https://img/1.png');
    notifier().updateField('persona', 'calm');
    expect(container.read(characterFormIsDirtyProvider)).toBe(true);
    expect(container.read(characterFormValidProvider)).toBe(true);
  });

  test('registered flushers run before the commit copies the holders', () => {
    const order: string[] = [];
    const remove = notifier().registerPendingInputFlusher(() => {
      order.push('flush');
      notifier().updateField('oneLiner', 'from a pending pause');
    });
    notifier().commitPendingTextInputs();
    // The returned function unregisters the flusher, so the second commit does not call it and the
    // order list keeps one entry.
    remove();
    notifier().commitPendingTextInputs();
    expect(order).toEqual(['flush']);
    expect(data().oneLiner).toBe('from a pending pause');
  });
});

describe('a new form speaks the interface language', () => {
  test.each([
    ['Korean', SupportedLocale.korean, 'ko_KR'],
    ['English', SupportedLocale.english, 'en_US'],
    ['Japanese', SupportedLocale.japanese, 'ja_JP'],
    ['Traditional Chinese', SupportedLocale.chineseTraditional, 'zh_TW'],
  ])('under the %s interface, made or reset, it starts in its code and counts as unchanged', (_name, locale, code) => {
    // A separate container is needed because beforeEach has already created the form in the shared
    // one, and the language has to be set before the form is first read.
    const fresh = new ProviderContainer();
    fresh.read(LocaleProvider.selectedLocale.notifier).state = locale;
    expect(fresh.read(characterFormProvider).data.locale).toBe(code);
    // The starting data must carry the same code as the current data, or an untouched form would
    // count as changed.
    expect(fresh.read(characterFormProvider).initialData.locale).toBe(code);
    // Picks a code other than the one under test, so the reset has a real change to undo.
    fresh.read(characterFormProvider.notifier).updateField('locale', code === 'ko_KR' ? 'en_US' : 'ko_KR');
    fresh.read(characterFormProvider.notifier).resetForm();
    expect(fresh.read(characterFormProvider).data.locale).toBe(code);
    expect(fresh.read(characterFormIsDirtyProvider)).toBe(false);
    fresh.dispose();
  });

  test('a language switch while writing leaves the form as it is', () => {
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.english;
    // This reset takes on English. The later switch to Japanese does not reach the existing form,
    // which keeps both its name and en_US.
    notifier().resetForm();
    notifier().updateField('name', 'Mira');
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.japanese;
    expect(data()).toMatchObject({ name: 'Mira', locale: 'en_US' });
  });
});
