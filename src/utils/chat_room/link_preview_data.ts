/** What a message's link preview shows; a page that told nothing keeps only its `link`. */
export interface LinkPreviewData {
  readonly link: string;
  readonly title: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;
}
