/*
 * Checks the pure rules of the character form: which edits count as unsaved, what a copy may
 * change, how a new form starts and how block ids stay distinct. One filled-in form is the
 * baseline; cases derive copies from it and compare or inspect them. Copies leave their source
 * untouched, so the tests can share that form in any order.
 */
import { CharacterFormData, CharacterFormState, IntroEventBlock } from '@/models/character_form_model';

const saved = CharacterFormData.copyWith(CharacterFormData.empty, {
  name: 'Mira',
  profileImageUrl: 'https://img.example/mira.png',
  tags: ['sea', 'night'],
  stageWisePersona: { STRANGER: 'Guarded', FRIEND: 'Warm' },
});

describe('unsaved changes', () => {
  // Most texts compare trimmed, but the image URL and stage texts compare exactly. Tag order
  // counts, stage key order does not. U+0085 is a blank that JavaScript's own trim keeps, so
  // trimFormText has to remove it. In the swapped-key row both maps have two entries, so only the
  // key lookup tells them apart.
  test.each<[string, Parameters<typeof CharacterFormData.copyWith>[1], boolean]>([
    ['nothing changed', {}, false],
    ['blanks around the name', { name: '  Mira\u0085 ' }, false],
    ['another name', { name: 'Mina' }, true],
    ['a trailing blank on the image URL', { profileImageUrl: 'https://img.example/mira.png ' }, true],
    ['the same tags in the opposite order', { tags: ['night', 'sea'] }, true],
    ['one tag more', { tags: ['sea', 'night', 'cat'] }, true],
    ['the same stage entries in another order', { stageWisePersona: { FRIEND: 'Warm', STRANGER: 'Guarded' } }, false],
    ['a stage text with a trailing blank', { stageWisePersona: { STRANGER: 'Guarded ', FRIEND: 'Warm' } }, true],
    ['a stage entry swapped for another key', { stageWisePersona: { STRANGER: 'Guarded', LOVER: 'Warm' } }, true],
    ['stage-wise settings switched on', { useStageWiseSettings: true }, true],
    ['the publish status', { publishStatus: 'PUBLIC' }, true],
    ['blanks after the intro event', { introEvent: '\n' }, false],
  ])('%s', (_name, changes, dirty) => {
    expect(CharacterFormData.hasUnsavedChanges(CharacterFormData.copyWith(saved, changes), saved)).toBe(dirty);
  });

  test('the id alone is no change', () => {
    expect(CharacterFormData.hasUnsavedChanges(CharacterFormData.withId(saved, '42'), saved)).toBe(false);
  });
});

describe('copyWith', () => {
  const withId = CharacterFormData.withId(saved, '7');

  test.each<[string, Parameters<typeof CharacterFormData.copyWith>[1]]>([
    ['nothing given', {}],
    ['the name given as nothing', { name: null }],
    ['the name left undefined', { name: undefined }],
  ])('%s keeps the name', (_name, changes) => {
    expect(CharacterFormData.copyWith(withId, changes).name).toBe('Mira');
  });

  // The cast is needed because the type of the changes leaves out id. An empty string is a real
  // value and clears the name, whereas null would keep it.
  test('changes the fields given and never the id, even when asked to', () => {
    const next = CharacterFormData.copyWith(withId, { name: '', mode: 'ADULT', id: null } as Parameters<typeof CharacterFormData.copyWith>[1]);
    expect(next).toMatchObject({ id: '7', name: '', mode: 'ADULT', tags: ['sea', 'night'] });
    expect(withId.mode).toBe('NORMAL');
  });
});

describe('the new state', () => {
  test('holds the empty form twice, section 0 open, a draft status and no blocks', () => {
    const state = CharacterFormState.initial();
    // Both fields hold the same object, so a new form cannot start out dirty.
    expect(state.data).toBe(state.initialData);
    expect(state.data).toMatchObject({ id: null, locale: 'ko_KR', publishStatus: 'PRIVATE', mode: 'NORMAL', name: '' });
    expect(state).toMatchObject({ expandedSection: 0, initialPublishStatus: 'DRAFT', introEventBlocks: [] });
    expect(CharacterFormState.isDirty(state)).toBe(false);
  });

  test.each([
    ['DRAFT', true],
    ['PUBLIC', false],
    ['PRIVATE', false],
  ])('Save is offered for a character loaded as %s: %s', (status, shown) => {
    expect(CharacterFormState.shouldShowSaveButton(CharacterFormState.copyWith(CharacterFormState.initial(), { initialPublishStatus: status }))).toBe(shown);
  });
});

describe('block ids', () => {
  test('the millisecond text, moved past every id already taken', () => {
    expect(IntroEventBlock.nextId(1000, [])).toBe('1000');
    expect(IntroEventBlock.nextId(1000, ['999'])).toBe('1000');
    // Traced: 1000 is taken, giving 1001; 1003 moves it to 1004; 1001 is lower and changes
    // nothing. The free 1002 is not used.
    expect(IntroEventBlock.nextId(1000, ['1000', '1003', '1001'])).toBe('1004');
  });
});
