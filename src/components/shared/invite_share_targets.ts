/** The share targets of the invite sheet. */
export type ShareTargetId = 'sms' | 'whatsApp' | 'telegram' | 'line' | 'x' | 'email' | 'system' | 'kakaoTalk';

/** The grid's order by the UI's language code; KakaoTalk is offered in Korean only. */
export function shareTargetOrder(languageCode: string): readonly ShareTargetId[] {
  switch (languageCode) {
    case 'ko':
      return ['kakaoTalk', 'sms', 'line', 'x', 'whatsApp', 'email', 'telegram', 'system'];
    case 'ja':
      return ['line', 'sms', 'x', 'whatsApp', 'email', 'telegram', 'system'];
    default:
      return ['sms', 'whatsApp', 'telegram', 'line', 'x', 'email', 'system'];
  }
}

/** The outside services' public share pages. */
export const ShareWebPages = {
  whatsApp: 'https://wa.me/',
  telegram: 'https://t.me/share/url',
  line: 'https://social-plugins.line.me/lineit/share',
  x: 'https://twitter.com/intent/tweet',
} as const;

export const productName = 'Velmora';

export interface ShareAddresses {
  /** Opens the messenger's app with the message filled in. */
  readonly appUrl: string;
  /** Opened when the app address cannot be opened. */
  readonly webUrl: string;
}

/** Percent-encoded as a URI component, so spaces, "?" and "&" never break a query. */
export const encodeForShare = (text: string): string => encodeURIComponent(text);

/** The two addresses of a target that opens another app; none for the targets with an action of their own. */
export function shareAddresses(id: ShareTargetId, message: string, link: string): ShareAddresses | null {
  const encMsg = encodeForShare(message);
  const encLink = encodeForShare(link);
  const both = `${encMsg}%20${encLink}`;
  switch (id) {
    case 'sms': {
      const url = `sms:?body=${both}`;
      return { appUrl: url, webUrl: url };
    }
    case 'whatsApp':
      return { appUrl: `whatsapp://send?text=${both}`, webUrl: `${ShareWebPages.whatsApp}?text=${both}` };
    case 'telegram':
      return {
        appUrl: `tg://msg_url?url=${encLink}&text=${encMsg}`,
        webUrl: `${ShareWebPages.telegram}?url=${encLink}&text=${encMsg}`,
      };
    case 'line':
      // The share page takes the link only.
      return { appUrl: `line://msg/text/${both}`, webUrl: `${ShareWebPages.line}?url=${encLink}` };
    case 'x':
      return { appUrl: `twitter://post?message=${both}`, webUrl: `${ShareWebPages.x}?text=${encMsg}&url=${encLink}` };
    case 'email': {
      const url = `mailto:?subject=${encodeForShare(productName)}&body=${both}`;
      return { appUrl: url, webUrl: url };
    }
    case 'system':
    case 'kakaoTalk':
      return null;
  }
}

/** The schemes the sheet asks the platform about; Android must list them in the manifest's <queries>. */
export const shareQuerySchemes = ['sms', 'whatsapp', 'tg', 'line', 'twitter', 'mailto', 'kakaotalk'] as const;
