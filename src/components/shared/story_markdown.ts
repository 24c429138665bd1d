import MarkdownIt from 'markdown-it';

/** One piece of a parsed story: a run of text, or an element (its tag as in HTML) with children. */
export type StoryNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly children: readonly StoryNode[];
    };

// GitHub-flavoured blocks and autolinks ("www." ones too). HTML is parsed so that its tags can be dropped rather than
// shown; every link target passes the parser, since the renderer opens http(s) ones only.
const parser = new MarkdownIt({ html: true, linkify: true, typographer: false });
parser.validateLink = () => true;
parser.linkify.set({ fuzzyLink: true });

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parse']>[number];

const tagOf: Readonly<Record<string, string>> = {
  bullet_list_open: 'ul',
  ordered_list_open: 'ol',
  strong_open: 'strong',
  em_open: 'em',
  s_open: 'del',
  link_open: 'a',
};

const tags = /<[^>]*>/g;

/**
 * A story's blocks and their inline content. A tight list item's paragraph is `text` (drawn in the
 * item's style), code blocks keep their text, and HTML leaves only its text.
 */
export function parseStoryMarkdown(story: string): StoryNode[] {
  return buildTree(parser.parse(story, {}));
}

function buildTree(tokens: readonly Token[]): StoryNode[] {
  const root: StoryNode[] = [];
  const stack: { tag: string; attributes: Record<string, string>; children: StoryNode[] }[] = [];
  const push = (node: StoryNode, joins = false) => {
    const siblings = stack.length > 0 ? stack[stack.length - 1].children : root;
    const last = siblings[siblings.length - 1];
    // A run of text keeps its line breaks in one node, as the paragraph wraps it.
    if (joins && node.kind === 'text' && last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + node.text };
    else siblings.push(node);
  };
  const element = (tag: string, attributes: Record<string, string>, children: StoryNode[]): StoryNode => ({ kind: 'element', tag, attributes, children });
  for (const token of tokens) {
    if (token.nesting === 1) {
      const tag = token.type === 'paragraph_open' && token.hidden ? 'text' : (tagOf[token.type] ?? token.tag);
      stack.push({ tag, attributes: attributesOf(token), children: [] });
    } else if (token.nesting === -1) {
      const open = stack.pop();
      if (open) push(element(open.tag, open.attributes, open.children));
    } else if (token.type === 'inline') {
      buildTree(token.children ?? []).forEach((node) => push(node));
    } else if (token.type === 'text' || token.type === 'text_special') {
      if (token.content !== '') push({ kind: 'text', text: token.content }, true);
    } else if (token.type === 'softbreak') {
      push({ kind: 'text', text: '\n' }, true);
    } else if (token.type === 'hardbreak') {
      push(element('br', {}, []));
    } else if (token.type === 'code_inline') {
      push(element('code', {}, [{ kind: 'text', text: token.content }]));
    } else if (token.type === 'fence' || token.type === 'code_block') {
      push(element('pre', {}, [{ kind: 'text', text: token.content.replace(/\n$/, '') }]));
    } else if (token.type === 'hr') {
      push(element('hr', {}, []));
    } else if (token.type === 'image') {
      push(element('img', { ...attributesOf(token), alt: token.content }, []));
    } else if (token.type === 'html_inline') {
      push(element('html', {}, [{ kind: 'text', text: token.content.replace(tags, '') }]));
    } else if (token.type === 'html_block') {
      push(element('html', {}, [{ kind: 'text', text: token.content.replace(tags, '').trimEnd() }]));
    }
  }
  while (stack.length > 0) {
    const open = stack.pop()!;
    push(element(open.tag, open.attributes, open.children));
  }
  return root;
}

function attributesOf(token: Token): Record<string, string> {
  return Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)]));
}
