import { fireEvent, render, screen } from '@testing-library/react-native';

import { CharacterStory } from '../character_story';

class RecordingLauncher {
  readonly opened: string[] = [];
  openURL = (url: string) => {
    this.opened.push(url);
    return Promise.resolve(true);
  };
}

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
    if (link.props.onPress) fireEvent.press(link);
    expect(launcher.opened).toEqual(opened);
    expect(link.props.accessibilityRole === 'link').toBe(opened.length > 0);
  });
});
