import MarkdownIt from 'markdown-it';
import type { TextStyle } from 'react-native';

import { pretendardFamilies, pretendardFamily } from '@/styles/font_families';

/** One parsed piece of inline markdown: a run of text, or an element (its tag as in HTML) with children. */
export type MarkdownNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly children: readonly MarkdownNode[];
    };

/** A run of text in one style; a run with `href` opens that link when tapped. */
export interface MarkdownSpan {
  readonly text: string;
  readonly style: TextStyle;
  readonly href?: string;
}

// Character texts come from outside: raw HTML stays text. Only links with a scheme are found in
// plain text, and e-mail addresses are left alone, since the chat opens web links only.
const parser = new MarkdownIt({ html: false, linkify: true, typographer: false });
parser.linkify.set({ fuzzyLink: false, fuzzyEmail: false });

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parseInline']>[number];

const tagOf: Readonly<Record<string, string>> = {
  strong_open: 'strong',
  em_open: 'em',
  s_open: 'del',
  link_open: 'a',
};

/** Inline markdown only: headings, lists and quotes stay text. */
export function parseInlineMarkdown(text: string): MarkdownNode[] {
  const inline = parser.parseInline(text, {})[0];
  return buildTree(inline?.children ?? []);
}

function buildTree(tokens: readonly Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: { tag: string; attributes: Record<string, string>; children: MarkdownNode[] }[] = [];
  const push = (node: MarkdownNode) => {
    const siblings = stack.length > 0 ? stack[stack.length - 1].children : root;
    const last = siblings[siblings.length - 1];
    // One text node per run of text, line breaks included, as asides may span lines.
    if (node.kind === 'text' && last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + node.text };
    else siblings.push(node);
  };
  for (const token of tokens) {
    if (token.nesting === 1) {
      stack.push({ tag: tagOf[token.type] ?? token.tag, attributes: attributesOf(token), children: [] });
    } else if (token.nesting === -1) {
      const open = stack.pop();
      if (open) push({ kind: 'element', ...open });
    } else if (token.type === 'text' || token.type === 'text_special') {
      if (token.content !== '') push({ kind: 'text', text: token.content });
    } else if (token.type === 'softbreak') {
      push({ kind: 'text', text: '\n' });
    } else if (token.type === 'hardbreak') {
      push({ kind: 'element', tag: 'br', attributes: {}, children: [] });
    } else if (token.type === 'code_inline') {
      push({ kind: 'element', tag: 'code', attributes: {}, children: [{ kind: 'text', text: token.content }] });
    } else if (token.type === 'image') {
      push({ kind: 'element', tag: 'img', attributes: attributesOf(token), children: [] });
    }
  }
  // An element left open (never the case for markdown-it's output) keeps its children.
  while (stack.length > 0) {
    const open = stack.pop()!;
    push({ kind: 'element', ...open });
  }
  return root;
}

function attributesOf(token: Token): Record<string, string> {
  return Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)]));
}

function bold(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (family && (pretendardFamilies as readonly string[]).includes(family)) return { ...style, fontFamily: pretendardFamily(600) };
  return { ...style, fontWeight: '600' };
}

/** Turns parsed inline markdown into styled runs; parenthesised asides in plain text are set in italics. */
export class MarkdownSpanBuilder {
  constructor(
    private readonly style: TextStyle,
    private readonly linkStyle: TextStyle,
  ) {}

  build(nodes: readonly MarkdownNode[]): MarkdownSpan[] {
    return nodes.flatMap((node) => this.nodeToSpans(node, this.style, true, undefined));
  }

  private nodeToSpans(node: MarkdownNode, style: TextStyle, allowParentheses: boolean, href: string | undefined): MarkdownSpan[] {
    if (node.kind === 'text') {
      if (allowParentheses) {
        const asides = this.buildParentheticalSpans(node.text, style, href);
        if (asides) return asides;
      }
      return [span(node.text, style, href)];
    }
    const children = (childStyle: TextStyle, parentheses = allowParentheses, childHref = href) =>
      node.children.flatMap((child) => this.nodeToSpans(child, childStyle, parentheses, childHref));
    switch (node.tag) {
      case 'br':
        return [span('\n', style, href)];
      case 'strong':
        return children(bold(style));
      case 'em':
        return children({ ...style, fontStyle: 'italic' });
      case 'del':
      case 's':
        return children({ ...style, textDecorationLine: 'line-through' });
      case 'code':
        return children({ ...style, fontFamily: 'monospace' }, false);
      case 'a': {
        const target = node.attributes.href ? node.attributes.href : undefined;
        const spans = children(this.linkStyle, allowParentheses, target);
        return spans.length > 0 ? spans : [span(node.attributes.href ?? '', this.linkStyle, target)];
      }
      default:
        return children(style);
    }
  }

  private buildParentheticalSpans(text: string, style: TextStyle, href: string | undefined): MarkdownSpan[] | null {
    const asides = parentheticalRuns(text);
    if (asides.length === 0) return null;
    const spans: MarkdownSpan[] = [];
    let last = 0;
    for (const [start, end] of asides) {
      if (start > last) spans.push(span(text.slice(last, start), style, href));
      spans.push(span(text.slice(start, end), { ...style, fontStyle: 'italic' }, href));
      last = end;
    }
    if (last < text.length) spans.push(span(text.slice(last), style, href));
    return spans;
  }
}

/**
 * Where each "(…)" run starts and ends, as /\([^)]*\)/g finds them, in one pass: once no ")"
 * follows an opening mark none follows a later one, so a long run of "(" is not searched again.
 */
function parentheticalRuns(text: string): [number, number][] {
  const runs: [number, number][] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf('(', from);
    if (open < 0) break;
    const close = text.indexOf(')', open + 1);
    if (close < 0) break;
    runs.push([open, close + 1]);
    from = close + 1;
  }
  return runs;
}

function span(text: string, style: TextStyle, href: string | undefined): MarkdownSpan {
  return href === undefined ? { text, style } : { text, style, href };
}

/** The inline source of each paragraph of a block of markdown, in order; other blocks are left out. */
export function parseMarkdownParagraphs(text: string): string[] {
  const tokens = parser.parse(text, {});
  const paragraphs: string[] = [];
  for (let i = 0; i < tokens.length; i++) {
    if (tokens[i].type === 'paragraph_open' && tokens[i + 1]?.type === 'inline') paragraphs.push(tokens[i + 1].content);
  }
  return paragraphs;
}
