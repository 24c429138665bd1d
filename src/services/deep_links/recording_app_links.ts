/*
 * Answers a settable launch link and passes delivered urls to the current subscribers, counting
 * how often the launch link was asked for. A url delivered while nobody is subscribed is lost, as
 * nothing stores it.
 */
import type { AppLinks } from './app_links';

/** Scripted launch link and hand-delivered later links. */
export class RecordingAppLinks implements AppLinks {
  initialLinkAsked = 0;
  private readonly handlers = new Set<(url: string) => void>();

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    this.initialLinkAsked += 1;
    return this.initialLink;
  }

  subscribe(handler: (url: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get subscriberCount(): number {
    return this.handlers.size;
  }

  deliver(url: string): void {
    for (const handler of this.handlers) handler(url);
  }
}
