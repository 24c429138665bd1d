/** The platform's app links: the link that launched the app and the links that come later. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  /** Later links; returns the unsubscribe. */
  subscribe(handler: (url: string) => void): () => void;
}
