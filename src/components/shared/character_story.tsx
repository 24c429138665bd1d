/*
 * Turns a markdown story into views in three memoised steps: the text is parsed to nodes, the
 * caller's text style and colour become a style table, and a walker builds the elements from both.
 * The walker goes top down: block nodes become views, the inline nodes inside them become texts,
 * and quotes and list items call back into the block step. Surrounding styles travel down as the
 * `inherited` argument. The walker counts keys as it goes, so each build starts with a new one.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Dimensions, Linking, ScrollView, Text, TouchableHighlight, View, type TextStyle, type ViewStyle } from 'react-native';

import { isHttpUrl } from '@/api/remote/models/http_url';
import type { UrlLauncher } from '@/utils/url_opener';

import { StoryImage } from './story_image';
import { parseStoryMarkdown, type StoryNode } from './story_markdown';

/**
 * In this module the name means a parsed markdown element, not the DOM type.
 */
type Element = Extract<StoryNode, { kind: 'element' }>;

const grey = '#333333';
const border = '#d0d7de';
const codeBackground = '#f6f8fa';
// Markdown's own looks where the app's text style says nothing: a 16/24 grey text.
const regular: TextStyle = { fontSize: 16, lineHeight: 24, color: grey };

/** Every block's and run's style, from the app's body style at a line height of 1.6. */
function storyStyles(textStyle: TextStyle, color: string) {
  const fontSize = textStyle.fontSize ?? 14;
  // Spread order decides throughout this table: later entries win. With no font size given, the
  // body is 14 with a line height of 22.4, and the given colour replaces the one in `textStyle`.
  const body: TextStyle = { ...textStyle, color, fontSize, lineHeight: fontSize * 1.6 };
  // Only the size and weight are set after the body style, so an h1 over a 14 body is 19.6 high
  // but keeps the line height of 22.4. A letter spacing in the body style also wins over the one
  // in `box`.
  const heading = (fontSizeFactor: number, box: TextStyle): TextStyle => ({ ...box, ...body, fontSize: fontSize * fontSizeFactor, fontWeight: '700' });
  const rule = { paddingBottom: 4, borderBottomColor: border, borderBottomWidth: 1 };
  return {
    text: { ...regular, ...body },
    paragraph: { paddingVertical: 2 } as ViewStyle,
    link: { ...regular, fontStyle: 'italic', ...body, textDecorationLine: 'underline' } as TextStyle,
    strong: { ...regular, ...body, fontWeight: '700' } as TextStyle,
    em: { ...regular, ...body, fontStyle: 'italic' } as TextStyle,
    del: { ...regular, ...body, textDecorationLine: 'line-through', textDecorationStyle: 'solid' } as TextStyle,
    headings: [
      heading(1.4, { marginVertical: 8, letterSpacing: 0, ...rule }),
      heading(1.25, { marginVertical: 8, ...rule }),
      heading(1.1, { marginVertical: 4 }),
      heading(1, { marginVertical: 4 }),
      heading(1, { marginVertical: 2 }),
      heading(1, { marginVertical: 2 }),
    ],
    codespan: { ...regular, fontStyle: 'italic', backgroundColor: codeBackground, fontWeight: '300' } as TextStyle,
    code: { padding: 16, backgroundColor: codeBackground, minWidth: '100%' } as ViewStyle,
    codeText: { ...regular, fontStyle: 'normal', fontWeight: '400' } as TextStyle,
    hr: { borderBottomWidth: 1, borderBottomColor: border, marginVertical: 4 } as ViewStyle,
    li: { ...regular, flexShrink: 1, ...body } as TextStyle,
    blockquote: { borderLeftColor: color, paddingLeft: 8, borderLeftWidth: 3, opacity: 0.8 } as ViewStyle,
    tableRow: { flexDirection: 'row' } as ViewStyle,
    tableCell: { padding: 4 } as ViewStyle,
  };
}

/**
 * Derived from the function, so a style added there is known to the walker without a second
 * declaration.
 */
type StoryStyles = ReturnType<typeof storyStyles>;

/**
 * Gives the text when it is the sole child, so callers can put the string straight into their own
 * Text; null tells them to build nested runs instead.
 */
function onlyText(node: Element): string | null {
  const [child] = node.children;
  return node.children.length === 1 && child.kind === 'text' ? child.text : null;
}

/**
 * Joins the text at every depth and drops the marks: "a", strong "b" and "c" give "abc".
 */
function plainText(nodes: readonly StoryNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : plainText(node.children))).join('');
}

const isImage = (node: StoryNode): node is Element => node.kind === 'element' && node.tag === 'img';
const isLinkedImage = (node: StoryNode): node is Element => node.kind === 'element' && node.tag === 'a' && node.children[0] !== undefined && isImage(node.children[0]);

/**
 * Draws a story's blocks as views and its runs as nested texts. Markdown that someone else wrote:
 * HTML shows as its bare text, links open only when they are http(s) and then outside the app, and
 * pictures load only from http(s) addresses.
 */
class StoryView {
  /**
   * Grows through one walk, so keys are unique across the whole tree. A rebuild of the same story
   * with a new walker repeats the same sequence, which lets React match the old views when only
   * the styles change.
   */
  private key = 0;

  constructor(
    private readonly styles: StoryStyles,
    private readonly launcher: Pick<UrlLauncher, 'openURL'>,
  ) {}

  /**
   * Nodes that draw nothing come back as null and are dropped here.
   */
  blocks(nodes: readonly StoryNode[]): ReactNode[] {
    return nodes.map((node) => this.block(node)).filter((node) => node !== null);
  }

  private nextKey(): string {
    return `story-${this.key++}`;
  }

  private text(children: ReactNode, style: TextStyle | undefined): ReactNode {
    return (
      <Text selectable={false} key={this.nextKey()} style={style}>
        {children}
      </Text>
    );
  }

  /**
   * Returns the press handler for one address. A rejected launch is swallowed, so a tap that
   * cannot be opened does nothing and leaves no unhandled rejection.
   */
  private open(href: string) {
    return () => void this.launcher.openURL(href).catch(() => undefined);
  }

  private block(node: StoryNode): ReactNode {
    const s = this.styles;
    if (node.kind === 'text') return this.text(node.text, s.text);
    switch (node.tag) {
      case 'p':
        return (
          <View key={this.nextKey()} style={s.paragraph}>
            {this.paragraphRuns(node.children, s.text)}
          </View>
        );
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6': {
        // The digit of the tag picks the entry: h3 gives index 2. The style is also handed to the
        // runs, as each would otherwise set the body's size for itself.
        const style = s.headings[Number(node.tag[1]) - 1];
        return this.text(onlyText(node) ?? this.runs(node.children, style), style);
      }
      case 'blockquote':
        return (
          <View key={this.nextKey()} style={s.blockquote}>
            {this.blocks(node.children)}
          </View>
        );
      case 'pre':
        // Code scrolls sideways instead of wrapping, which keeps its line layout.
        return (
          <ScrollView horizontal key={this.nextKey()} contentContainerStyle={s.code}>
            <View>{this.text(plainText(node.children), s.codeText)}</View>
          </ScrollView>
        );
      case 'hr':
        return <View key={this.nextKey()} style={s.hr} />;
      case 'ul':
      case 'ol':
        return this.list(node);
      case 'table':
        return this.table(node);
      case 'html':
        return this.text(plainText(node.children), s.text);
      default:
        return null;
    }
  }

  /** A paragraph's runs; a picture (or a linked one) breaks them, as it is drawn as a block. */
  private paragraphRuns(nodes: readonly StoryNode[], textStyle: TextStyle): ReactNode[] {
    const out: ReactNode[] = [];
    let queue: StoryNode[] = [];
    for (const node of nodes) {
      // Undefined means the node is no picture. Null means a picture whose address was refused: it
      // still ends the current text, but draws nothing.
      const picture = isImage(node) ? this.image(node) : isLinkedImage(node) ? this.linkedImage(node) : undefined;
      if (picture === undefined) {
        queue.push(node);
        continue;
      }
      // The text gathered so far goes out before the picture to keep the order: text, picture,
      // text gives three siblings. With nothing gathered, no empty Text is added.
      const runs = this.runs(queue);
      if (runs.length > 0) out.push(this.text(runs, textStyle));
      out.push(picture);
      queue = [];
    }
    // The wrapper needs no style here, because the text runs inside carry their own.
    if (queue.length > 0) out.push(this.text(this.runs(queue), {}));
    return out;
  }

  private runs(nodes: readonly StoryNode[], inherited?: TextStyle): ReactNode[] {
    return nodes.map((node) => this.run(node, inherited)).filter((node) => node !== null);
  }

  /**
   * Draws one inline node; `inherited` is what the surrounding mark, heading or table cell asks
   * for.
   */
  private run(node: StoryNode, inherited: TextStyle | undefined): ReactNode {
    const s = this.styles;
    if (node.kind === 'text') return this.text(node.text, { ...s.text, ...inherited });
    const marked = (own: TextStyle) => {
      // The surroundings win over the mark's own style: an em in an h1 over a 14 body takes the
      // size 19.6 and adds its italics, unless the surroundings set a font style too.
      const style = { ...own, ...inherited };
      return this.text(onlyText(node) ?? this.runs(node.children, style), style);
    };
    switch (node.tag) {
      case 'strong':
        return marked(s.strong);
      case 'em':
        return marked(s.em);
      case 'del':
        return marked(s.del);
      case 'code':
        // The other way round from the marks: code keeps its own size, weight and background
        // inside a heading.
        return this.text(plainText(node.children), { ...inherited, ...s.codespan });
      case 'br':
        return this.text('\n', {});
      case 'html':
        return this.text(plainText(node.children), { ...s.text, ...inherited });
      case 'img':
        return this.image(node);
      case 'a': {
        // A link with no visible text would leave nothing to tap. One that starts with a picture
        // directly in a paragraph does not get here, as `paragraphRuns` takes it first.
        if (plainText(node.children).trim() === '') return null;
        // Colour and font style are put back after the merge, so a link keeps them inside other
        // marks while taking on their size.
        const style = { ...s.link, ...inherited, color: s.link.color, fontStyle: s.link.fontStyle };
        const children = onlyText(node) ?? this.runs(node.children, style);
        const href = node.attributes.href ?? '';
        // A refused address keeps the link's look but gets no press handler and no link role.
        if (!isHttpUrl(href)) return this.text(children, style);
        return (
          <Text key={this.nextKey()} accessibilityRole="link" style={style} onPress={this.open(href)}>
            {children}
          </Text>
        );
      }
      default:
        // An unknown mark loses its own look, but its content is still drawn.
        return this.runs(node.children, inherited);
    }
  }

  private image(node: Element): ReactNode {
    const uri = node.attributes.src ?? '';
    if (!isHttpUrl(uri)) return null;
    // An empty alt text falls back to the title too, hence `||` and not `??`.
    return <StoryImage key={this.nextKey()} uri={uri} alt={node.attributes.alt || node.attributes.title} />;
  }

  private linkedImage(link: Element): ReactNode {
    const href = link.attributes.href ?? '';
    // The cast holds only for nodes that passed `isLinkedImage`; check that before calling.
    const image = link.children[0] as Element;
    if (!isHttpUrl(href)) return this.image(image);
    return (
      <TouchableHighlight accessibilityRole="link" onPress={this.open(href)} key={this.nextKey()}>
        {this.image(image)}
      </TouchableHighlight>
    );
  }

  private list(node: Element): ReactNode {
    const s = this.styles;
    const ordered = node.tag === 'ol';
    const parsedStart = Number.parseInt(node.attributes.start ?? '1', 10);
    // A start that is not a number counts as 1, while 0 is kept.
    const start = Number.isNaN(parsedStart) ? 1 : parsedStart;
    const items = node.children.filter((child): child is Element => child.kind === 'element' && child.tag === 'li');
    // The non-breaking space is part of the marker and so counts towards its width.
    const marker = (index: number) => (ordered ? `${start + index}.\u00a0` : '\u2022\u00a0');
    // The marker box is as wide as the longest marker, at 0.6 of the font size per character.
    const longest = Math.max(0, ...items.map((_, i) => marker(i).length));
    // `s.li` comes after the defaults and replaces their font size and shrink factor; the width
    // comes last. Three items from 9 have a longest marker of 4 characters ("10." and the space),
    // so at size 14 the box is 33.6 wide and the numbers line up on the right.
    const markerStyle: TextStyle = {
      flexGrow: 0,
      flexShrink: 0,
      fontSize: 14,
      textAlign: 'right',
      alignSelf: 'flex-end',
      ...s.li,
      width: longest * (s.li.fontSize ?? 14) * 0.6,
    };
    return (
      <Fragment key={this.nextKey()}>
        {items.map((item, index) => (
          <View key={index} style={listLine}>
            <View>
              <Text style={markerStyle}>{marker(index)}</Text>
            </View>
            <View style={s.li}>
              {item.children.flatMap((child) =>
                child.kind === 'element' && child.tag === 'text' ? this.paragraphRuns(child.children, s.li) : [this.block(child)],
              )}
            </View>
          </View>
        ))}
      </Fragment>
    );
  }

  private table(node: Element): ReactNode {
    const s = this.styles;
    // The rows of all sections, head and body alike, become one flat list.
    const rows = node.children
      .flatMap((section) => (section.kind === 'element' ? section.children : []))
      .filter((row): row is Element => row.kind === 'element' && row.tag === 'tr');
    // The widest row sets the count. Shorter rows are filled with empty cells, so the grid lines
    // stay whole; a table without rows gives 0.
    const columns = Math.max(0, ...rows.map((row) => row.children.length));
    // Every column has the same fixed width: 173 in a window of 400. Three columns make 519, more
    // than the window, hence the sideways scroll.
    const width = Math.floor(Dimensions.get('window').width * (1.3 / 3));
    const align = (cell: Element): TextStyle => {
      // Both a missing style and one without a known alignment end up as left.
      const [, textAlign = 'left'] = /text-align:\s*(left|center|right)/.exec(cell.attributes.style ?? '') ?? [];
      return { textAlign: textAlign as TextStyle['textAlign'] };
    };
    return (
      <ScrollView horizontal key={this.nextKey()}>
        <View style={tableBox}>
          {rows.map((row, r) => (
            <View key={r} style={s.tableRow}>
              {Array.from({ length: columns }, (_, c) => {
                const cell = row.children[c];
                return (
                  <View key={c} style={[tableCellBox, { width }]}>
                    <View style={s.tableCell}>{cell?.kind === 'element' ? this.runs(cell.children, align(cell)) : null}</View>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const listLine: ViewStyle = { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' };
/**
 * The box draws the left and top edges and each cell its right and bottom ones, so no line between
 * cells is drawn twice.
 */
const tableBox: ViewStyle = { borderLeftWidth: 1, borderTopWidth: 1, borderColor: border };
const tableCellBox: ViewStyle = { justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1, borderColor: border };

/** A character's story as markdown, in the given text colour with a line height of 1.6. */
export function CharacterStory({
  story,
  color,
  textStyle,
  launcher = Linking,
}: {
  story: string;
  color: string;
  /** The app's body style, so the story is drawn in the app's font. */
  textStyle: TextStyle;
  launcher?: Pick<UrlLauncher, 'openURL'>;
}) {
  const nodes = useMemo(() => parseStoryMarkdown(story), [story]);
  // Compared by identity: a caller that passes a new `textStyle` object on each render has the
  // styles and all elements built again each time.
  const styles = useMemo(() => storyStyles(textStyle, color), [color, textStyle]);
  const elements = useMemo(() => new StoryView(styles, launcher).blocks(nodes), [nodes, styles, launcher]);
  return <View testID="CharacterStory">{elements}</View>;
}
