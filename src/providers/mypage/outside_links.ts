/** The service's pages outside the app that the my page links to. */
export const OutsideLinks = {
  x: 'https://x.com/velmora_app',
  website: 'https://velmora.app',
  discordKorean: 'https://discord.gg/velmora-kr',
  discordGlobal: 'https://discord.gg/velmora',
  kakaoChannelChat: 'https://pf.kakao.com/_velmora/chat',
  supportChatHost: 'https://go.crisp.chat',
  supportChatWebsiteId: '5f3c2a9e-8d41-4b7a-9c1e-2a6f0d7b3e58',
} as const;

/** Discord's own link scheme for an invite: the invite code is the web link's last path segment. */
export function discordAppLink(inviteUrl: string): string {
  const code = new URL(inviteUrl).pathname.split('/').filter(Boolean).pop() ?? '';
  return `discord://discord.com/invite/${encodeURIComponent(code)}`;
}

export function supportChatUrl(): string {
  const url = new URL('/chat/embed/', OutsideLinks.supportChatHost);
  url.searchParams.set('website_id', OutsideLinks.supportChatWebsiteId);
  return url.toString();
}
