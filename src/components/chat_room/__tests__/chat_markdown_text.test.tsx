/*
 * Follows a message's text from plain string to drawn and tappable runs. The first groups call the
 * pure steps directly: inline markdown parsing and span building, the emoji-only check, and the
 * rule for which links may open. The last group renders MarkdownTextMessage, where these meet,
 * with a recording launcher and a replaceable fetch in place of the platform and the network.
 * Parsing results are compared in a compact notation made by runs and markOf. Fetched preview data
 * goes out through a callback and is shown once the test passes it back as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinkifyIt } from 'linkify-it';
import { StyleSheet, type TextStyle } from 'react-native';

import { launchChatLink } from '@/components/chat_room/chat_link_launcher';
import { MarkdownSpanBuilder, parseInlineMarkdown, type MarkdownSpan } from '@/components/chat_room/markdown_span_builder';
import { MarkdownTextMessage } from '@/components/chat_room/markdown_text_message';
import type { LinkPreviewData } from '@/components/chat_room/link_preview_fetcher';
import { RecordingShareLauncher } from '@/services/share/recording_share_launcher';
import { pretendardFamily } from '@/styles/font_families';
import { containsLink, linksOf } from '@/utils/chat_room/chat_link';
import { isEmojiOnly } from '@/utils/chat_room/emoji_only';

import { AI, idle, msg, renderWithServer, tearDown, USER } from './support/message_harness';

/**
 * The link style differs from the base by its underline alone, and markOf recognises a link's
 * style by that underline.
 */
const base: TextStyle = { fontFamily: pretendardFamily(400), fontSize: 16, color: '#000000FF' };
const link: TextStyle = { ...base, textDecorationLine: 'underline' };

/** Each run with the marks its style carries: b(old), i(talic), s(truck), m(ono), u(nderlined link), and its href. */
function runs(text: string): string[] {
  return new MarkdownSpanBuilder(base, link).build(parseInlineMarkdown(text)).map(markOf);
}

/**
 * Bold may be expressed through the family for weight 600 or through fontWeight, so either counts.
 * The decoration is compared as a whole value, so a run that combined underline and line-through
 * would show neither mark.
 */
function markOf(span: MarkdownSpan): string {
  const s = span.style;
  const marks = [
    s.fontFamily === pretendardFamily(600) || s.fontWeight === '600' ? 'b' : '',
    s.fontStyle === 'italic' ? 'i' : '',
    s.textDecorationLine === 'line-through' ? 's' : '',
    s.fontFamily === 'monospace' ? 'm' : '',
    s.textDecorationLine === 'underline' ? 'u' : '',
  ].join('');
  // JSON.stringify makes blanks and line breaks visible in the expected strings. The href is
  // compared with undefined, so an empty address would still print an arrow; the `[x]()` row
  // expects none, which means its href is left unset.
  return `${JSON.stringify(span.text)}${marks ? `:${marks}` : ''}${span.href !== undefined ? `->${span.href}` : ''}`;
}

describe('markdown spans', () => {
  // An aside runs from the first opening parenthesis to the first closing one, so `((x)) y` gives
  // `((x)` in italics and `) y` upright. The refused script link is left as text and then meets
  // the same rule, which is why part of it turns italic. Asides are found within one run: in
  // `(open **mid** close)` the two parentheses fall into different runs and do not pair up.
  test.each([
    ['bold', '**loud** rest', ['"loud":b', '" rest"']],
    ['italics', 'a _soft_ word', ['"a "', '"soft":i', '" word"']],
    ['strike-through', '~~gone~~', ['"gone":s']],
    ['code keeps asides upright', '`a (b)`', ['"a (b)":m']],
    ['a link', '[site](https://a.example/x)', ['"site":u->https://a.example/x']],
    ['a bare web address is linked', 'go https://a.example/p now', ['"go "', '"https://a.example/p":u->https://a.example/p', '" now"']],
    ['a name with a dot is not', 'see a.com or Hi.My', ['"see a.com or Hi.My"']],
    ['an e-mail address is not', 'mail me@a.example', ['"mail me@a.example"']],
    ['HTML is text', '<b>x</b><script>y</script>', ['"<b>x</b><script>y</script>"']],
    ['a script link is text', '[x](javascript:alert(1))', ['"[x]"', '"(javascript:alert(1)":i', '")"']],
    ['an aside in italics', 'say (softly) hi', ['"say "', '"(softly)":i', '" hi"']],
    ['two asides', '(a) and (b)', ['"(a)":i', '" and "', '"(b)":i']],
    ['a doubled aside ends at the first closing mark', '((x)) y', ['"((x)":i', '") y"']],
    ['an aside never closed', 'open ( never', ['"open ( never"']],
    ['an aside across lines', 'a (one\ntwo) b', ['"a "', '"(one\\ntwo)":i', '" b"']],
    ['an aside in bold', '**bold (aside)**', ['"bold ":b', '"(aside)":bi']],
    ['an aside split by markup stays upright', '(open **mid** close)', ['"(open "', '"mid":b', '" close)"']],
    ['a link without text shows its address', '[](https://a.example)', ['"https://a.example":u->https://a.example']],
    ['a link with an empty address cannot be tapped', '[x]()', ['"x":u']],
    ['no block structure', '# Title\n- item', ['"# Title\\n- item"']],
    ['a hard break', 'a  \nb', ['"a"', '"\\n"', '"b"']],
  ])('%s', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});

/** Processor time of `run`, which the rest of a busy machine does not add to. */
function cpuMs(run: () => void): number {
  // cpuUsage counts microseconds, and given an earlier reading it returns the difference. Dividing
  // by 1000 gives milliseconds.
  const start = process.cpuUsage();
  run();
  const { user, system } = process.cpuUsage(start);
  return (user + system) / 1000;
}

describe('a reply of one long unbroken word', () => {
  // What the room does with a text before drawing it: find its links, parse it, build its runs.
  const prepare = (text: string) => {
    // The result is dropped because the search for links matters here for its cost.
    linksOf(text);
    return runs(text);
  };

  // Each shape once cost time growing with the square of its length (or worse).
  test.each([
    ['letters', (n: number) => 'a'.repeat(n)],
    ['dotted letters', (n: number) => 'a.'.repeat(n / 2)],
    ['a web address with a long path', (n: number) => `https://a.example/${'b'.repeat(n)}`],
    ['dashes and underscores', (n: number) => '-_'.repeat(n / 2)],
    ['opening parentheses never closed', (n: number) => '('.repeat(n)],
    ['opening brackets', (n: number) => '['.repeat(n)],
  ])('%s: ten times the length costs about ten times the work', (_shape, word) => {
    // Distinct texts, so that nothing is remembered from a run before.
    let salt = 0;
    // The rising number makes each text new ("w0 …", "w1 …"), so a result kept under its text
    // cannot make a measurement look cheap.
    const draw = (n: number) => prepare(`w${salt++} ${word(n)}`);
    // A warm-up run, so that one-time costs such as compiling the code do not count towards the
    // short runs and loosen the limit.
    draw(10_000);
    // Ten texts of 10,000 characters add up to the 100,000 of the long one, so linear work costs
    // about the same on both sides.
    const tenShort = cpuMs(() => {
      for (let i = 0; i < 10; i++) draw(10_000);
    });
    // The limit leaves room for noise when the times are tiny. With 20 ms for the ten short runs
    // it allows 85 ms, while quadratic growth would need about 200.
    const oneLong = cpuMs(() => draw(100_000));
    // Linear work gives about 1×; growth with the square of the length gives 10×.
    expect(oneLong).toBeLessThan(3 * tenShort + 25);
  });

  test('the word stays whole in one run, its asides still found', () => {
    // Cutting the long word into pieces would keep the work linear too, but it would give more
    // than one run before the aside.
    const word = 'ㅋ'.repeat(100_000);
    expect(runs(`${word} (웃음)`)).toEqual([JSON.stringify(`${word} `), '"(웃음)":i']);
  });
});

describe('emoji only', () => {
  // Unicode gives plain digits the Emoji property, so '1' and '12' guard against a test of that
  // property alone: a digit counts as part of a keycap sequence. A single regional letter is half
  // a flag and does not count. Blanks and breaks between emoji are ignored, but at least one emoji
  // is needed, so empty and blank texts give false.
  test.each([
    ['😀😀😀', true],
    ['👍🏽 ❤️', true],
    ['😀\n😀', true],
    // Joined sequences, flags (regional pairs and tag sequences), keycaps and a selector after an emoji.
    ['👨‍👩‍👧‍👦', true],
    ['👩🏽‍💻🏳️‍🌈', true],
    ['🇰🇷🇯🇵', true],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['#️⃣1️⃣🔟', true],
    ['⭐️☺', true],
    ['😀 a', false],
    ['a😀', false],
    ['1', false],
    ['12', false],
    ['ㅋㅋ', false],
    ['🇰', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });
});

describe('opening links', () => {
  test.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['http://a.example', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['velmora://store', null],
    ['mailto:me@a.example', null],
    ['ftp://a.example/f', null],
    ['not a link', null],
  ])('%s', async (href, opened) => {
    const launcher = new RecordingShareLauncher();
    // All schemes in the table are marked as installed, so a refusal can only come from
    // launchChatLink's own check of the scheme and not from the platform.
    launcher.installedSchemes.add('https:').add('http:').add('javascript:').add('intent:').add('file:').add('velmora:').add('mailto:').add('ftp:');
    await launchChatLink(href, launcher);
    expect(launcher.opened).toEqual(opened === null ? [] : [opened]);
  });

  test('a link the platform cannot open stays shut', async () => {
    // Here no scheme is installed, so even an allowed https address must not reach `opened`.
    const launcher = new RecordingShareLauncher();
    await launchChatLink('https://a.example', launcher);
    expect(launcher.opened).toEqual([]);
  });
});

describe('MarkdownTextMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  // tearDown runs while the fake clock is still installed, so whatever it stops or unmounts deals
  // with the same timers it started with.
  afterEach(() => {
    tearDown();
    jest.useRealTimers();
  });

  test('a tapped link of a reply opens in the browser; a script link in the same text does nothing', async () => {
    const message = msg({ id: 'm1', text: 'read [this](https://a.example/p) or [that](intent://x#Intent;end)' });
    const h = renderWithServer(<MarkdownTextMessage message={message} currentUserId={USER} showName={false} usePreviewData={false} />);
    // Opening a link is asynchronous. The async act and the advance by zero let both taps finish,
    // so the missing intent link was refused and is not merely late.
    await act(async () => {
      fireEvent.press(screen.getByText('this'));
      fireEvent.press(screen.getByText('that'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(h.launcher.opened).toEqual(['https://a.example/p']);
  });

  test('emoji alone are drawn large and without markdown; with a letter, as text', () => {
    renderWithServer(
      <>
        <MarkdownTextMessage message={msg({ id: 'e1', text: '😀😀😀' })} currentUserId={USER} showName={false} usePreviewData={false} />
        <MarkdownTextMessage message={msg({ id: 'e2', text: '😀 **a**' })} currentUserId={USER} showName={false} usePreviewData={false} />
      </>,
    );
    // The first message is drawn at 40. The second mixes an emoji with markdown, so it takes the
    // normal path: the asterisks are gone and "a" is a run of its own.
    expect(StyleSheet.flatten(screen.getByTestId('MarkdownTextMessage.emoji').props.style).fontSize).toBe(40);
    expect(screen.getAllByTestId('MarkdownTextMessage.emoji')).toHaveLength(1);
    expect(screen.getByText('a')).toBeTruthy();
  });

  test("the user's text is white on the bubble, a character's in the theme's text colour; the name shows when asked", () => {
    renderWithServer(
      <>
        <MarkdownTextMessage message={msg({ id: 'u', author: USER, text: 'mine' })} currentUserId={USER} showName={false} usePreviewData={false} />
        <MarkdownTextMessage message={msg({ id: 'a', author: AI, text: 'theirs' })} currentUserId={USER} showName nameColor="#FF0000FF" usePreviewData={false} />
      </>,
    );
    // The colour is read one node above the matched text. Colours are written #RRGGBBAA, so the DD
    // expected for the character's text is 221 of 255, or about 87% black.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style).color;
    expect(colour('mine')).toBe('#FFFFFFFF');
    expect(colour('theirs')).toBe('#000000DD');
    expect(StyleSheet.flatten(screen.getByTestId('MarkdownTextMessage.name').props.style).color).toBe('#FF0000FF');
    expect(screen.getAllByTestId('MarkdownTextMessage.name')).toHaveLength(1);
  });

  test.each([
    ['a bare address in the chat room', 'look at news.example.com/today', true, true],
    ['no link', 'just words. and more', true, false],
    ['previews off (the bookmarked transcript)', 'look at news.example.com/today', false, false],
  ])('link preview: %s', async (_, text, usePreviewData, previewed) => {
    // This also holds for the row with previews off. That row does contain a link, so its missing
    // preview must come from usePreviewData.
    expect(containsLink(text)).toBe(text.includes('example'));
    const asked: string[] = [];
    const reported: LinkPreviewData[] = [];
    renderWithServer(
      <MarkdownTextMessage
        message={msg({ id: 'p', text })}
        currentUserId={USER}
        showName={false}
        usePreviewData={usePreviewData}
        onPreviewDataFetched={(_m, data) => void reported.push(data)}
      />,
      {
        // Keeps the address that was asked for and answers with a failed response, so the message
        // has to cope with a page it cannot read.
        fetch: async (url) => {
          asked.push(url);
          return { ok: false, headers: new Headers(), text: async () => '' };
        },
      },
    );
    // The page's answer settles before the checks, so they see the message as it stays.
    await idle();
    expect(screen.queryByTestId('LinkPreviewView') !== null).toBe(previewed);
    // The text is found whole, so the bare address gets a preview without being split off as a
    // tappable run.
    expect(screen.getByText(text)).toBeTruthy();
    const link = 'https://news.example.com/today';
    expect(asked).toEqual(previewed ? [link] : []);
    // An unreadable page is still reported, as a preview with nothing to show.
    expect(reported).toEqual(previewed ? [{ link, title: null, description: null, imageUrl: null }] : []);
    // The preview view is mounted, but with no title, description or image it draws no card.
    expect(screen.queryByTestId('LinkPreviewView.card')).toBeNull();
  });

  test("a message's links are found once however often it is drawn", async () => {
    // Spying on the prototype catches calls through any LinkifyIt instance, also one created when
    // a module was loaded.
    const match = jest.spyOn(LinkifyIt.prototype, 'match');
    const message = msg({ id: 'once', text: 'see https://once.example/p and **more**' });
    const element = (showName: boolean) => (
      <MarkdownTextMessage message={message} currentUserId={USER} showName={showName} usePreviewData onPreviewDataFetched={() => undefined} />
    );
    const h = renderWithServer(element(false), { fetch: async () => ({ ok: false, headers: new Headers(), text: async () => '' }) });
    await idle();
    const first = match.mock.calls.length;
    // Without this check the test would pass even if the spy caught nothing, since zero equals
    // zero.
    expect(first).toBeGreaterThan(0);
    // Switching showName changes a prop, so the component really draws again with the same message
    // object.
    h.rerender(element(true));
    h.rerender(element(false));
    await idle();
    expect(screen.getByTestId('LinkPreviewView')).toBeTruthy();
    expect(match.mock.calls.length).toBe(first);
    // The spy sits on a shared prototype and would stay in place for later tests if it were not
    // removed.
    match.mockRestore();
  });

  test('fetched preview data is passed on once while the message holds none, and then shown', async () => {
    // The title holds an HTML entity, to show that `&amp;` reaches the preview as a plain
    // ampersand.
    const page = '<html><head><meta property="og:title" content="Today &amp; more"><meta property="og:description" content="All the news"></head></html>';
    const fetched: LinkPreviewData[] = [];
    const message = msg({ id: 'p', text: 'see https://news.example.com/today' });
    // Plays the page's part: it receives the fetched data through the callback and hands it back
    // as previewData on a later render.
    const element = (previewData: LinkPreviewData | null) => (
      <MarkdownTextMessage
        message={message}
        currentUserId={USER}
        showName={false}
        usePreviewData
        previewData={previewData}
        onPreviewDataFetched={(m, data) => {
          expect(m).toBe(message);
          fetched.push(data);
        }}
      />
    );
    const h = renderWithServer(element(null), {
      // The page is plain ASCII, so its string length is also its length in bytes and the
      // content-length header is true.
      fetch: async () => ({ ok: true, headers: new Headers({ 'content-type': 'text/html', 'content-length': String(page.length) }), text: async () => page }),
    });
    await idle();
    expect(fetched).toEqual([{ link: 'https://news.example.com/today', title: 'Today & more', description: 'All the news', imageUrl: null }]);
    // With data present, the component must show it and not report again, or a page that stores
    // each report would keep rendering and storing in turn.
    h.rerender(element(fetched[0]));
    await idle();
    expect(fetched).toHaveLength(1);
    expect(screen.getByTestId('LinkPreviewView.title')).toHaveTextContent('Today & more');
    expect(screen.getByTestId('LinkPreviewView.description')).toHaveTextContent('All the news');
  });
});
