import { TextBalancer } from './text_balancer';

/** A section title on the page: its hashtags from the first "#" on a line of their own, then balanced lines. */
export function balanceSectionTitle(title: string, maxCharsPerLine: number): string {
  const hash = title.indexOf('#');
  const broken = hash < 0 ? title : `${title.slice(0, hash)}\n${title.slice(hash)}`;
  return TextBalancer.balanceText(broken, maxCharsPerLine);
}
