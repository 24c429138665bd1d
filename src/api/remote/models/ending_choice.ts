import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One ending the user may choose for a room's story. */
export type EndingChoice = Readonly<{
  id: string;
  /** The text of the ending. */
  choice: string;
}>;

export const EndingChoice = {
  fromJson: (json: JsonMap): EndingChoice => ({ id: StrictJson.string(json, 'id'), choice: StrictJson.string(json, 'choice') }),
} as const;
