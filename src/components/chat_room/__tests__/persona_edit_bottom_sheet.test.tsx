/*
 * Opens the persona sheet with different starting values and checks which picture, nickname and
 * description it begins with. Every case goes through open, which shows the sheet on fresh hosts
 * and lets it settle before anything is read. Nothing is submitted.
 */
import { act, screen } from '@testing-library/react-native';

import { PersonaEditBottomSheet, type PersonaEditOptions } from '@/components/chat_room/persona_edit_bottom_sheet';
import { flush, renderWithHosts, settle, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

const texts = { title: 'Persona', nicknameLabel: 'Nickname', nicknameHint: 'hint', addDescription: 'Add', hideDescription: 'Hide', descriptionHint: 'd', submit: 'Start' };

/**
 * The options are spread after the defaults, so a test can replace the nickname or the submit
 * handler. The result of show is not awaited, because the sheet stays open during the checks.
 */
async function open(options: Partial<PersonaEditOptions>) {
  const { ds } = renderWithHosts();
  act(() => {
    void PersonaEditBottomSheet.show(ds.context, { texts, initialNickname: 'Captain', onSubmit: async () => {}, ...options });
  });
  await flush(2);
  settle();
}

describe('the sheet starts with', () => {
  test.each([
    ['a saved picture as the avatar', 'https://img.test/p.png', 'https://img.test/p.png'],
    ['the user icon without a picture', undefined, null],
    ['the user icon for a blank picture', '  ', null],
  ])('%s', async (_, profileImageUrl, shownUri) => {
    // A picture of blanks only is treated like a missing one, so no image with an unusable address
    // is drawn.
    await open({ profileImageUrl });
    if (shownUri === null) {
      expect(screen.getByTestId('PersonaEditBottomSheet.userIcon')).toBeTruthy();
      expect(screen.queryByTestId('PersonaEditBottomSheet.avatar')).toBeNull();
    } else {
      expect(screen.getByTestId('PersonaEditBottomSheet.avatar').props.source).toEqual({ uri: shownUri });
    }
  });

  test('the given nickname, cut to its limit, and a saved description shown open', async () => {
    // Forty characters go in and thirty remain, so a saved nickname over the limit is cut at the
    // start and not only while typing.
    await open({ initialNickname: 'x'.repeat(40), initialDescription: 'Brave' });
    expect(screen.getByTestId('PersonaEditBottomSheet.nickname').props.value).toBe('x'.repeat(30));
    expect(screen.getByTestId('PersonaEditBottomSheet.description').props.value).toBe('Brave');
  });

  test('the description closed when none is saved', async () => {
    // Three spaces count as no description, so the field stays folded away.
    await open({ initialDescription: '   ' });
    expect(screen.queryByTestId('PersonaEditBottomSheet.description')).toBeNull();
  });
});
