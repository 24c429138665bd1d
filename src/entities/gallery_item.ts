export enum ItemType {
  image = 'image',
  gif = 'gif',
}

/** The text form, e.g. "ItemType.gif". */
export function itemTypeText(type: ItemType): string {
  return `ItemType.${type}`;
}

/** One entry handed to the gallery viewer; its kind follows from the URL. */
export type GalleryItem = Readonly<{
  url: string;
  type: ItemType;
}>;

export const GalleryItem = {
  fromUrl: (url: string): GalleryItem => ({ url, type: GalleryItem.getTypeFromUrl(url) }),

  /** What follows the last "." decides: "gif" in any case is a GIF, anything else an image. */
  getTypeFromUrl(url: string): ItemType {
    const extension = url.slice(url.lastIndexOf('.') + 1).toLowerCase();
    return extension === 'gif' ? ItemType.gif : ItemType.image;
  },
} as const;
