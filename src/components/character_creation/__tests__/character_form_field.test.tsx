/*
 * Checks the text field, the accordion section around it and their link to the form. Typing goes
 * into a TextHolder and the counter at once, but reaches onChanged only after a pause, which fake
 * time lets the tests measure to the millisecond. The same pause is then cut short by a form
 * commit and by an unmount, with opposite results. Validation runs through a registry supplied by
 * context, which mounted fields join. The last tests cover the section's folding, error colour and
 * required marks in both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextHolder } from '@/base/text_holder';
import { CharacterAccordionSection } from '@/components/character_creation/character_accordion_section';
import { CharacterFormContext, CharacterFormRegistry } from '@/components/character_creation/character_form_context';
import { CharacterFormField, requiredFieldMessage } from '@/components/character_creation/character_form_field';
import { getAppContainer } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { ThemeColors } from '@/styles/theme_colors';

import { advance, renderWithHosts, resetApp } from '../../../styles/design_system/__tests__/hosts_harness';

// Tests run in the dark theme, the app's first.
const errorText = ThemeColors.of('dark').errorText;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
});
afterEach(() => jest.useRealTimers());

/**
 * Finds the colour that takes effect: the style arrays are flattened one level and a later colour
 * replaces an earlier one, as in React Native. For example, [{ color: 'a' }, {}, { color: 'b' }]
 * gives 'b', and the entry without a colour changes nothing.
 */
const colorOf = (testID: string) => (screen.getByTestId(testID).props.style as { color?: string }[]).flat().reduce<string | undefined>((c, s) => s?.color ?? c, undefined);

describe('the field', () => {
  test('a burst of typing reaches onChanged once, 500 ms after the last keystroke, with the whole text', () => {
    const holder = new TextHolder();
    const changes: string[] = [];
    renderWithHosts(<CharacterFormField testID="f" controller={holder} label="Name" hint="Alex" maxLength={30} onChanged={(t) => changes.push(t)} />);
    // Five keystrokes, each followed by 100 ms, make 500 ms since the first one. A timer that did
    // not restart on each keystroke would already have fired by the end of this loop.
    for (const text of ['M', 'Mi', 'Mir', 'Mira', 'Mira!']) {
      fireEvent.changeText(screen.getByTestId('f.input'), text);
      advance(100);
    }
    // The loop's last 100 ms plus 399 make 499 ms since the final keystroke, one short of
    // delivery.
    advance(399);
    expect(changes).toEqual([]);
    // The counter already shows all five characters while onChanged is still waiting.
    expect(screen.getByTestId('f.counter')).toHaveTextContent('5/30');
    advance(1);
    expect(changes).toEqual(['Mira!']);
  });

  test('the counter goes red past the limit and the text is kept whole', () => {
    const holder = new TextHolder();
    renderWithHosts(<CharacterFormField testID="f" controller={holder} label="Name" hint="" maxLength={30} />);
    fireEvent.changeText(screen.getByTestId('f.input'), 'x'.repeat(30));
    expect(colorOf('f.counter')).not.toBe(errorText);
    fireEvent.changeText(screen.getByTestId('f.input'), 'x'.repeat(31));
    expect(screen.getByTestId('f.counter')).toHaveTextContent('31/30');
    expect(colorOf('f.counter')).toBe(errorText);
    // The holder keeps the 31st character, so the limit is a warning and not a cut.
    expect(holder.text).toHaveLength(31);
  });

  test('no limit, no counter; no tooltip, no help icon', () => {
    renderWithHosts(<CharacterFormField testID="f" controller={new TextHolder()} label="Name" hint="" />);
    expect(screen.queryByTestId('f.counter')).toBeNull();
    expect(screen.queryByTestId('f.help')).toBeNull();
    // The second field uses another testID, so its results cannot be confused with those of the
    // first.
    renderWithHosts(<CharacterFormField testID="g" controller={new TextHolder()} label="Name" hint="" tooltip="Help" maxLength={3} />);
    expect(screen.getByTestId('g.counter')).toBeTruthy();
    expect(screen.getByTestId('g.help')).toBeTruthy();
  });

  test('a pause still running is handed on when the form commits, and not again later', () => {
    const changes: string[] = [];
    renderWithHosts(<CharacterFormField testID="f" controller={new TextHolder()} label="Name" hint="" onChanged={(t) => changes.push(t)} />);
    fireEvent.changeText(screen.getByTestId('f.input'), 'Mira');
    // No time has passed since the keystroke, so the delivery can come only from this call.
    getAppContainer().read(characterFormProvider.notifier).commitPendingTextInputs();
    expect(changes).toEqual(['Mira']);
    // Well past the 500 ms pause: the commit must also have cancelled the timer, or 'Mira' would
    // appear twice.
    advance(1000);
    expect(changes).toEqual(['Mira']);
  });

  test('a field that goes away delivers nothing afterwards', () => {
    const changes: string[] = [];
    const { unmount } = renderWithHosts(<CharacterFormField testID="f" controller={new TextHolder()} label="Name" hint="" onChanged={(t) => changes.push(t)} />);
    fireEvent.changeText(screen.getByTestId('f.input'), 'Mira');
    // Unmounting inside the pause drops the waiting text, whereas a commit delivers it.
    unmount();
    advance(1000);
    expect(changes).toEqual([]);
  });

  test('the form checks its mounted fields; a required one without its own check refuses blanks', () => {
    const registry = new CharacterFormRegistry();
    // Three spaces rather than an empty string, to show that whitespace alone does not satisfy a
    // required field.
    const holder = new TextHolder('   ');
    renderWithHosts(
      <CharacterFormContext.Provider value={registry}>
        <CharacterFormField testID="f" controller={holder} label="Name" hint="" isRequired />
        <CharacterFormField testID="g" controller={new TextHolder('way too long')} label="Tag" hint="" validator={(t) => (t.length > 3 ? 'Too long' : null)} />
        <CharacterFormField testID="h" controller={new TextHolder('')} label="Free" hint="" />
      </CharacterFormContext.Provider>,
    );
    // Three fields are mounted but two are counted: "h" is neither required nor given a validator,
    // so it has nothing to check.
    expect(registry.size).toBe(2);
    let valid = true;
    // Validation makes the fields show their messages, a state update that has to run inside act.
    act(() => {
      valid = registry.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('f.error')).toHaveTextContent(requiredFieldMessage('Name'));
    expect(screen.getByTestId('g.error')).toHaveTextContent('Too long');
    // One field is corrected through its holder and the other by typing, so validation must see
    // text from both routes. 'ok' has length 2 and passes the check for more than 3.
    act(() => {
      holder.text = 'Mira';
    });
    fireEvent.changeText(screen.getByTestId('g.input'), 'ok');
    act(() => {
      valid = registry.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('g.error')).toBeNull();
  });
});

describe('the accordion section', () => {
  test('a closed section builds no content; the header toggles; an error marks it red without a required mark', () => {
    const taps: number[] = [];
    // Has hasError but no isRequired, so the red title must come from the error alone.
    const view = (expanded: boolean) => (
      <CharacterAccordionSection testID="s" title="Settings" isExpanded={expanded} hasError onTap={() => taps.push(1)}>
        <CharacterFormField testID="inside" controller={new TextHolder()} label="Background" hint="" />
      </CharacterAccordionSection>
    );
    renderWithHosts(view(false));
    expect(screen.queryByTestId('inside.input')).toBeNull();
    // The query also accepts elements hidden from accessibility, which are skipped by default.
    expect(screen.getByTestId('s.error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('Settings')).toHaveStyle({ color: errorText });
    // The press only reports a tap. Expansion is a prop, so the open state is tested with a fresh
    // render below.
    fireEvent.press(screen.getByTestId('s.header'));
    expect(taps).toEqual([1]);
    screen.unmount();
    renderWithHosts(view(true));
    expect(screen.getByTestId('inside.input')).toBeTruthy();
  });
});

// The required marks read the theme's error text, which stays legible on either ground.
test.each(['light', 'dark'] as const)('in the %s theme a field\'s and a section\'s required marks are the theme\'s error text', (mode) => {
  // The inner theme provider sets the mode for this subtree, in place of the dark theme the other
  // tests rely on.
  renderWithHosts(
    <AppThemeProvider mode={mode}>
      <CharacterAccordionSection testID="s" title="Basics" isExpanded isRequired onTap={() => {}}>
        <CharacterFormField testID="name" controller={new TextHolder()} label="Name" hint="" isRequired />
      </CharacterAccordionSection>
    </AppThemeProvider>,
  );
  const marks = screen.getAllByText('*');
  // One mark comes from the section and one from the field, which is there because the section is
  // expanded.
  expect(marks).toHaveLength(2);
  for (const mark of marks) expect(mark).toHaveStyle({ color: ThemeColors.of(mode).errorText });
});
