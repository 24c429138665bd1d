import { useMemo, type ReactNode } from 'react';
import { Linking, Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { isHttpUrl } from '@/api/remote/models/http_url';
import type { UrlLauncher } from '@/utils/url_opener';

const tags = /<[^>]*>/g;

/** Text without its HTML tags, so none is ever drawn or acted on. */
function withoutTags(value: string | ReactNode[]): string | ReactNode[] {
  return typeof value === 'string' ? value.replace(tags, '') : value;
}

/**
 * Markdown that someone else wrote: HTML shows as its bare text, links open only when they are http(s)
 * and then outside the app, and pictures load only from http(s) addresses.
 */
export class StoryRenderer extends Renderer {
  constructor(private readonly launcher: Pick<UrlLauncher, 'openURL'>) {
    super({ selectable: false });
  }

  override html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.text(withoutTags(text), styles);
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    if (!isHttpUrl(href)) return this.text(children, styles);
    return (
      <Text key={this.getKey()} accessibilityRole="link" style={styles} onPress={() => void this.launcher.openURL(href).catch(() => undefined)}>
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, style?: object, title?: string): ReactNode {
    return isHttpUrl(uri) ? super.image(uri, alt, style, title) : null;
  }

  override linkImage(href: string, imageUrl: string, alt?: string, style?: object, title?: string): ReactNode {
    return isHttpUrl(href) ? super.linkImage(href, imageUrl, alt, style, title) : this.image(imageUrl, alt, style, title);
  }
}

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
  const renderer = useMemo(() => new StoryRenderer(launcher), [launcher]);
  const styles = useMemo(() => {
    const fontSize = textStyle.fontSize ?? 14;
    const body = { ...textStyle, color, fontSize, lineHeight: fontSize * 1.6 };
    return {
      text: body,
      paragraph: { paddingVertical: 2 },
      link: { ...body, textDecorationLine: 'underline' as const },
      strong: { ...body, fontWeight: '700' as const },
      em: { ...body, fontStyle: 'italic' as const },
      h1: { ...body, fontSize: fontSize * 1.4, fontWeight: '700' as const },
      h2: { ...body, fontSize: fontSize * 1.25, fontWeight: '700' as const },
      h3: { ...body, fontSize: fontSize * 1.1, fontWeight: '700' as const },
      li: body,
      blockquote: { borderLeftColor: color, borderLeftWidth: 3, paddingLeft: 8 },
    };
  }, [color, textStyle]);
  const elements = useMarkdown(story, { renderer, styles });
  return <View testID="CharacterStory">{elements}</View>;
}
