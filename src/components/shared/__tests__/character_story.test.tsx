/*
 * Renders story markdown through the component and checks what a reader gets: text, styles, links
 * and pictures. Each test mounts its own tree with a launcher that only records addresses, so a
 * press can be followed without leaving the test. Text is looked up by its label, or searched for
 * over the whole serialised tree when a mark must appear nowhere. The last table needs no
 * rendering: it checks how width, height and view box are read from an SVG string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { CharacterStory } from '../character_story';
import { svgDimensions } from '../story_image';

/**
 * Keeps the addresses in the order they were opened and resolves to true, as a successful open
 * does. openURL is an arrow property, so it still reaches this instance when it is passed on or
 * called detached from it.
 */
class RecordingLauncher {
  readonly opened: string[] = [];
  openURL = (url: string) => {
    this.opened.push(url);
    return Promise.resolve(true);
  };
}

/**
 * Gives null when nothing is rendered, since toJSON is null then. The JSON holds props as well as
 * text, so a "not.toContain" check also covers attributes that reached a node.
 */
const allText = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('CharacterStory', () => {
  test('markdown is kept: emphasis and paragraphs become text without their marks', () => {
    render(<CharacterStory story={'**Rain** on the *window*.\n\nA second paragraph.'} color="#000000" textStyle={{ fontSize: 14 }} launcher={new RecordingLauncher()} />);
    expect(screen.getByText('Rain')).toBeTruthy();
    expect(screen.getByText('A second paragraph.')).toBeTruthy();
    expect(allText()).not.toContain('**');
  });

  test('HTML is never drawn as markup: tags are dropped, their text stays', () => {
    render(
      <CharacterStory
        story={'Hello <b onclick="steal()">there</b>.\n\n<div style="x">Block <img src=x onerror=alert(1)></div>\n\n<script>alert(1)</script>'}
        color="#000000"
        textStyle={{ fontSize: 14 }}
        launcher={new RecordingLauncher()}
      />,
    );
    const shown = allText()!;
    expect(shown).toContain('there');
    expect(shown).toContain('Block');
    // The word boundary ends the tag name, so "<b>" and "</b>" match while a longer name that
    // merely starts with "b" does not. The words inside the tags are checked separately above.
    expect(shown).not.toMatch(/<\/?(b|div|img|script)\b/);
    expect(shown).not.toContain('onclick');
  });

  test.each([
    ['an https link opens outside the app', '[site](https://example.com/a)', 'site', ['https://example.com/a']],
    ['an http link opens outside the app', '[old](http://example.com)', 'old', ['http://example.com']],
    ['a javascript: link is plain text', '[click](javascript:alert(1))', 'click', []],
    ['an app link is plain text', '[app](velmora://store)', 'app', []],
    ['a data: link is plain text', '[data](data:text/html,hi)', 'data', []],
  ])('%s', (_name, story, label, opened) => {
    const launcher = new RecordingLauncher();
    render(<CharacterStory story={story} color="#000000" textStyle={{ fontSize: 14 }} launcher={launcher} />);
    const link = screen.getByText(label);
    // The handler is looked for on the text node itself. A label that is plain text has none, so
    // its row goes straight on to expect an empty list.
    if (link.props.onPress) fireEvent.press(link);
    expect(launcher.opened).toEqual(opened);
    // The role must agree with the behaviour: a label is announced as a link exactly when its row
    // expects an address to be opened.
    expect(link.props.accessibilityRole === 'link').toBe(opened.length > 0);
  });

  test('entities and escapes show as the characters they stand for', () => {
    // The doubled backslash is TypeScript's own escape. The markdown receives "\*", which must
    // come out as a bare star and not open an emphasis.
    render(<CharacterStory story={'a \\* b &amp; c &lt;3'} color="#000000" textStyle={{ fontSize: 14 }} launcher={new RecordingLauncher()} />);
    expect(allText()).toContain('a * b & c <3');
    expect(allText()).not.toContain('&amp;');
  });

  // Every run a reader sees takes the story's colour and face, whatever mark or block holds it.
  test.each([
    ['struck text', '~~gone~~ now', 'gone'],
    ['a fourth-level heading', '#### Four', 'Four'],
    ['a sixth-level heading', '###### Six', 'Six'],
    ['bold in italics', '*very **bold***', 'bold'],
    ['a quoted line', '> said', 'said'],
    ['a list item', '- item one', 'item one'],
    ['a table cell', '| head |\n|---|\n| cell |', 'cell'],
  ])('%s is drawn in the story colour', (_name, story, label) => {
    render(<CharacterStory story={story} color="#123456" textStyle={{ fontSize: 14, fontFamily: 'Pretendard-Regular' }} launcher={new RecordingLauncher()} />);
    // Flattening merges nested style arrays into one object in which later entries win, so this is
    // the style that takes effect. toMatchObject leaves size and weight free, because a heading or
    // bold run may differ there.
    const style = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
    expect(style).toMatchObject({ color: '#123456', fontFamily: 'Pretendard-Regular' });
  });

  test('lists number from their own start and mark items with a bullet', () => {
    // The ordered list begins at 3, so its markers must read 3 and 4, not 1 and 2. The dash after
    // the blank line starts a separate, unordered list in the same story.
    render(<CharacterStory story={'3. third\n4. fourth\n\n- loose'} color="#000000" textStyle={{ fontSize: 14 }} launcher={new RecordingLauncher()} />);
    expect(screen.getByText('3.\u00a0')).toBeTruthy();
    expect(screen.getByText('4.\u00a0')).toBeTruthy();
    expect(screen.getByText('\u2022\u00a0')).toBeTruthy();
    expect(screen.getByText('fourth')).toBeTruthy();
  });

  test('a picture from an http(s) address is drawn and, when linked, opens its link through the launcher', () => {
    // Answers at once with 200 by 100, so the picture has a size without any network request.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(200, 100)) as never);
    const launcher = new RecordingLauncher();
    render(
      <CharacterStory
        story={'[![map](https://example.com/map.png)](https://example.com/world)\n\n![local](file:///etc/passwd)'}
        color="#000000"
        textStyle={{ fontSize: 14 }}
        launcher={launcher}
      />,
    );
    // Exactly one element may carry the label; a link and its picture both labelled "map" would
    // give two.
    expect(screen.getAllByLabelText('map')).toHaveLength(1);
    expect(screen.queryByLabelText('local')).toBeNull();
    // getByRole throws on several matches, so this also proves that the story holds a single link.
    fireEvent.press(screen.getByRole('link'));
    expect(launcher.opened).toEqual(['https://example.com/world']);
  });
});

test.each([
  ['width, height and view box', '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80px" viewBox="0 0 12 8"><g width="5"/></svg>', { width: 120, height: 80, viewBox: '0 0 12 8' }],
  ['single quotes, after a prologue', "<?xml version='1.0'?><svg viewBox='0 0 4 4' width='4'>", { width: 4, height: 0, viewBox: '0 0 4 4' }],
  ['no size at all', '<svg><rect width="9"/></svg>', { width: 0, height: 0, viewBox: '' }],
])('svg dimensions: %s', (_name, svg, expected) => {
  // Only the svg element's own attributes count: the inner g and rect widths of 5 and 9 are
  // ignored. A unit is dropped, so "80px" gives 80, and a missing size gives 0, as with the height
  // in the second row. A missing view box gives an empty string.
  expect(svgDimensions(svg)).toEqual(expected);
});
