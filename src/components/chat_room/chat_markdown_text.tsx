import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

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
  const spans = useMemo(
    () => (text === '' ? [] : new MarkdownSpanBuilder(style, linkStyle).build(parseInlineMarkdown(text))),
    [text, style, linkStyle],
  );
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
  start: { textAlign: 'left' },
  // The browser shows the hand over a link, as over any button.
  link: { cursor: 'pointer' } as TextStyle,
});
