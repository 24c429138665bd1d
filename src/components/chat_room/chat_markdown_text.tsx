import { useMemo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { MarkdownSpanBuilder, parseInlineMarkdown } from './markdown_span_builder';

export interface ChatMarkdownTextProps {
  text: string;
  style: TextStyle;
  linkStyle: TextStyle;
  onLinkTap?: (href: string) => void;
  selectable?: boolean;
  testID?: string;
}

/** A message text with its inline markdown drawn: one text of nested runs, left-aligned. */
export function ChatMarkdownText({ text, style, linkStyle, onLinkTap, selectable = false, testID }: ChatMarkdownTextProps) {
  // Parsed once per text: a change of theme or style only restyles the runs.
  const nodes = useMemo(() => (text === '' ? [] : parseInlineMarkdown(text)), [text]);
  const spans = useMemo(() => new MarkdownSpanBuilder(style, linkStyle).build(nodes), [nodes, style, linkStyle]);
  if (text === '') {
    return <Text testID={testID} style={style} selectable={selectable} />;
  }
  return (
    <Text testID={testID} style={[style, styles.start]} selectable={selectable}>
      {spans.map((span, i) => {
        const href = span.href;
        return (
          <Text
            key={i}
            style={[span.style, href !== undefined && onLinkTap ? styles.link : null]}
            onPress={href !== undefined && onLinkTap ? () => onLinkTap(href) : undefined}
            accessibilityRole={href !== undefined ? 'link' : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A long unbroken word wraps inside the bubble instead of widening it (the browser's default keeps it whole).
  start: { textAlign: 'left', ...Platform.select({ web: { wordBreak: 'break-word' } as TextStyle }) },
  // The browser shows the hand over a link, as over any button.
  link: { cursor: 'pointer' } as TextStyle,
});
