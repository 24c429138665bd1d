import type { AppLocalizations } from '@/l10n/app_localizations';
import { trimFormText } from '@/utils/character_creation/form_text';

export { CharacterCreationMode } from '@/models/character_creation_mode';

export enum IntroEventBlockType {
  narration = 'narration',
  character = 'character',
  user = 'user',
}

export enum AffectionStage {
  stranger = 'STRANGER',
  friend = 'FRIEND',
  crush = 'CRUSH',
  lover = 'LOVER',
}

/** In declaration order; every pass over the stages follows it. */
export const affectionStages: readonly AffectionStage[] = [AffectionStage.stranger, AffectionStage.friend, AffectionStage.crush, AffectionStage.lover];

export const AffectionStageExtension = {
  /** The stage key: "STRANGER", "FRIEND", "CRUSH" or "LOVER". */
  key: (stage: AffectionStage): string => stage,

  getDisplayName(stage: AffectionStage, localizations: AppLocalizations): string {
    switch (stage) {
      case AffectionStage.stranger:
        return localizations.affectionStageStranger;
      case AffectionStage.friend:
        return localizations.affectionStageFriend;
      case AffectionStage.crush:
        return localizations.affectionStageCrush;
      case AffectionStage.lover:
        return localizations.affectionStageLover;
    }
  },
} as const;

/** The field keys by which inputs, `updateField` and validation name the editor's fields. */
export const CharacterFormKeys = {
  name: 'name',
  oneLiner: 'oneLiner',
  story: 'story',
  persona: 'persona',
  utterances: 'utterances',
  likeabilityPolicy: 'likeabilityPolicy',
  profileImageUrl: 'profileImageUrl',
  userNickname: 'userNickname',
  userDescription: 'userDescription',
  userProfileImageUrl: 'userProfileImageUrl',
  hashtag: 'hashtag',
  locale: 'locale',
  publishStatus: 'publishStatus',
  mode: 'mode',
  tags: 'tags',
  galleryImageUrls: 'galleryImageUrls',
  useStageWiseSettings: 'useStageWiseSettings',
  introEvent: 'introEvent',
  stageWisePersonaPrefix: 'stageWisePersona_',
  stageWiseUtterancesPrefix: 'stageWiseUtterances_',
  stageWisePersona: (stageKey: string) => `stageWisePersona_${stageKey}`,
  stageWiseUtterances: (stageKey: string) => `stageWiseUtterances_${stageKey}`,
} as const;

/** The ten text fields that have a text holder of their own name. */
export const characterFormTextFields = [
  'name',
  'oneLiner',
  'story',
  'persona',
  'utterances',
  'likeabilityPolicy',
  'profileImageUrl',
  'userNickname',
  'userDescription',
  'userProfileImageUrl',
] as const;

export type CharacterFormTextField = (typeof characterFormTextFields)[number];

export const isCharacterFormTextField = (key: string): key is CharacterFormTextField =>
  (characterFormTextFields as readonly string[]).includes(key);

export type StageMap = Readonly<Record<string, string>>;

/** Everything the user enters in the character editor. */
export type CharacterFormData = Readonly<{
  /** Absent for a form the server has not seen yet: the save creates a character. */
  id: string | null;
  name: string;
  oneLiner: string;
  story: string;
  persona: string;
  utterances: string;
  likeabilityPolicy: string;
  tags: readonly string[];
  profileImageUrl: string;
  /** "ko_KR", "en_US", "ja_JP" or "zh_TW". */
  locale: string;
  /** "PRIVATE" or "PUBLIC" as chosen; a loaded draft holds "DRAFT". */
  publishStatus: string;
  /** "NORMAL" or "ADULT". */
  mode: string;
  galleryImageUrls: readonly string[];
  /** The stored intro-event text, kept in step with the blocks. */
  introEvent: string;
  userNickname: string;
  userDescription: string;
  userProfileImageUrl: string;
  useStageWiseSettings: boolean;
  stageWisePersona: StageMap;
  stageWiseUtterances: StageMap;
}>;

type CharacterFormChanges = { [K in Exclude<keyof CharacterFormData, 'id'>]?: CharacterFormData[K] | null };

const emptyFormData: CharacterFormData = {
  id: null,
  name: '',
  oneLiner: '',
  story: '',
  persona: '',
  utterances: '',
  likeabilityPolicy: '',
  tags: [],
  profileImageUrl: '',
  locale: 'ko_KR',
  publishStatus: 'PRIVATE',
  mode: 'NORMAL',
  galleryImageUrls: [],
  introEvent: '',
  userNickname: '',
  userDescription: '',
  userProfileImageUrl: '',
  useStageWiseSettings: false,
  stageWisePersona: {},
  stageWiseUtterances: {},
};

const trimmedFields = [
  'name',
  'oneLiner',
  'story',
  'persona',
  'utterances',
  'likeabilityPolicy',
  'userNickname',
  'userDescription',
  'userProfileImageUrl',
  'introEvent',
] as const;
const exactFields = ['profileImageUrl', 'publishStatus', 'mode', 'locale'] as const;

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, i) => item === b[i]);

function sameStageMap(current: StageMap, initial: StageMap): boolean {
  const keys = Object.keys(current);
  if (keys.length !== Object.keys(initial).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(initial, key) && initial[key] === current[key]);
}

export const CharacterFormData = {
  empty: emptyFormData,

  /** Every field but `id`; a change given as nothing keeps the current value. */
  copyWith(data: CharacterFormData, changes: CharacterFormChanges): CharacterFormData {
    const next: Record<string, unknown> = { ...data };
    for (const [key, value] of Object.entries(changes)) {
      if (key !== 'id' && value !== undefined && value !== null) next[key] = value;
    }
    return next as CharacterFormData;
  },

  /** The one way to set the server's id: after a load, or once a save has created the character. */
  withId: (data: CharacterFormData, id: string | null): CharacterFormData => ({ ...data, id }),

  /** Whether `data` holds changes the user has not saved since `initial`; `id` does not count. */
  hasUnsavedChanges(data: CharacterFormData, initial: CharacterFormData): boolean {
    for (const key of trimmedFields) if (trimFormText(data[key]) !== trimFormText(initial[key])) return true;
    for (const key of exactFields) if (data[key] !== initial[key]) return true;
    if (!sameList(data.tags, initial.tags) || !sameList(data.galleryImageUrls, initial.galleryImageUrls)) return true;
    if (data.useStageWiseSettings !== initial.useStageWiseSettings) return true;
    return !sameStageMap(data.stageWisePersona, initial.stageWisePersona) || !sameStageMap(data.stageWiseUtterances, initial.stageWiseUtterances);
  },
} as const;

/** The editable text a block owns; the editor's text holder fits it. */
export interface BlockText {
  readonly text: string;
  dispose(): void;
}

/** One paragraph of the character's opening scene. */
export class IntroEventBlock {
  constructor(
    /** Decimal milliseconds text, unique within one form. */
    readonly id: string,
    /** Changed in place when the user picks another speaker. */
    public type: IntroEventBlockType,
    readonly controller: BlockText,
  ) {}

  dispose(): void {
    this.controller.dispose();
  }

  /** The millisecond text of `nowMs`, moved past every id already taken. */
  static nextId(nowMs: number, taken: Iterable<string>): string {
    let next = Math.floor(nowMs);
    for (const id of taken) {
      const n = Number(id);
      if (Number.isFinite(n) && n >= next) next = n + 1;
    }
    return String(next);
  }
}

/** The character editor's whole state. */
export type CharacterFormState = Readonly<{
  data: CharacterFormData;
  /** As last loaded or saved: what the unsaved-changes check compares with. */
  initialData: CharacterFormData;
  isSaving: boolean;
  isPublishing: boolean;
  isInitializing: boolean;
  /** "DRAFT" for a new form; otherwise as loaded or last published. */
  initialPublishStatus: string;
  /** Index of the open section, -1 when all are closed. */
  expandedSection: number;
  introEventBlocks: readonly IntroEventBlock[];
}>;

type CharacterFormStateChanges = { [K in keyof CharacterFormState]?: CharacterFormState[K] };

export const CharacterFormState = {
  /** A new form in `locale`, which counts as unchanged. */
  initial: (locale: string = emptyFormData.locale): CharacterFormState => {
    const data = locale === emptyFormData.locale ? emptyFormData : { ...emptyFormData, locale };
    return {
      data,
      initialData: data,
      isSaving: false,
      isPublishing: false,
      isInitializing: false,
      initialPublishStatus: 'DRAFT',
      expandedSection: 0,
      introEventBlocks: [],
    };
  },

  copyWith(state: CharacterFormState, changes: CharacterFormStateChanges): CharacterFormState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as CharacterFormState;
  },

  /** Save (draft) exists only for new forms and loaded drafts. */
  shouldShowSaveButton: (state: CharacterFormState): boolean => state.initialPublishStatus === 'DRAFT',

  isDirty: (state: CharacterFormState): boolean => CharacterFormData.hasUnsavedChanges(state.data, state.initialData),
} as const;
