import { AppApi } from '@/api/remote/app_api';
import type { CharacterBody } from '@/api/remote/character_endpoints';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { TextHolder } from '@/base/text_holder';
import {
  affectionStages,
  CharacterFormData,
  IntroEventBlock,
  IntroEventBlockType,
  type StageMap,
} from '@/models/character_form_model';
import { trimFormText } from '@/utils/character_creation/form_text';
import { createLogger } from '@/utils/logger';
import { SafeParser } from '@/utils/safe_parser';

const log = createLogger('CharacterService');

export type CharacterServiceApi = Pick<
  AppApi,
  'getCharacterDraft' | 'getPublicCharacterById' | 'createSpinoffCharacter' | 'getUserPersona' | 'createCharacter' | 'updateCharacter' | 'upsertUserPersona'
>;

/** A draft save's outcome; a create reports the new character's id, so the next save updates it. */
export type CharacterSaveResult = { saved: true; characterId: string | null } | { saved: false };

export const DRAFT_RECENCY_MS = 3_600_000;
export const INTRO_EVENT_SEPARATOR = '\n\n------\n\n';
const CHARACTER_MARK = '{{character_name}}';
const USER_MARK = '{{user_name}}';

const leadingColonsAndSpace = /^[:\s\u0085]+/;
// Single-line on purpose: the stretch before the marker cannot cross a line break.
const characterSpeaker = /^.*?\{\{character_name\}\}:\s*/;
const userSpeaker = /^.*?\{\{user_name\}\}:\s*/;

const stageKeys: readonly string[] = affectionStages;

/** A stage-wise text decoded into its map, or null when the text is not in that format. */
function parseStageWiseData(text: string): StageMap | null {
  const trimmed = trimFormText(text);
  if (trimmed.length === 0) return null;
  try {
    const decoded: unknown = JSON.parse(trimmed);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    const entries = Object.entries(decoded as Record<string, unknown>);
    if (!entries.some(([key]) => stageKeys.includes(key))) return null;
    const map: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (value === null || value === undefined) continue;
      map[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
    return map;
  } catch {
    return null;
  }
}

function parseGalleryImages(character: PublicCharacter): string[] {
  try {
    if (character.galleryImageList.length > 0) {
      return character.galleryImageList.flatMap((entry) => {
        const map = SafeParser.parseMap(entry);
        const url = map?.['url'];
        if (typeof url !== 'string' || url.length === 0 || map?.['hide'] === true) return [];
        return [url];
      });
    }
    return character.galleryImageUrls.filter((url) => typeof url === 'string' && url.length > 0);
  } catch {
    return [];
  }
}

function speakerText(text: string, mark: string): string {
  const rest = text.replace(leadingColonsAndSpace, '');
  return rest.includes(mark) ? rest : `${mark}: ${rest}`;
}

/** The editor's road to the server, and the owner of the stored intro-event and stage-wise formats. */
export class CharacterService {
  private static shared: CharacterService | undefined;

  static get instance(): CharacterService {
    CharacterService.shared ??= new CharacterService(AppApi.instance);
    return CharacterService.shared;
  }

  constructor(
    private readonly api: CharacterServiceApi,
    private readonly now: () => number = Date.now,
  ) {}

  /** A draft with a name, updated within the last hour. */
  async hasDraftDataWithinHour(): Promise<boolean> {
    try {
      const response = await this.api.getCharacterDraft();
      const draft = response.error ? null : response.data;
      if (!draft) return false;
      return this.now() - draft.updatedAt <= DRAFT_RECENCY_MS && draft.name.length > 0;
    } catch (error) {
      log.warning(`Draft check failed: ${String(error)}`);
      return false;
    }
  }

  loadDraftData(): Promise<CharacterFormData | null> {
    return this.load('draft', () => this.api.getCharacterDraft(), true);
  }

  loadEditData(characterId: string): Promise<CharacterFormData | null> {
    return this.load(`character ${characterId}`, () => this.api.getPublicCharacterById(characterId), true);
  }

  /** The server makes the spin-off; throws when no answer came, since it may have been made. */
  loadSpinoffData(originalCharacterId: string): Promise<CharacterFormData | null> {
    return this.load(`spin-off of ${originalCharacterId}`, () => this.api.createSpinoffCharacter(originalCharacterId), false, true);
  }

  private async load(
    what: string,
    fetch: () => ReturnType<CharacterServiceApi['getCharacterDraft']>,
    withPersona: boolean,
    creates = false,
  ): Promise<CharacterFormData | null> {
    let data: CharacterFormData;
    try {
      const response = await fetch();
      if (response.error || !response.data) {
        log.warning(`Loading ${what} failed: ${response.error?.toString() ?? 'no character'}`);
        return null;
      }
      data = CharacterService.createFormDataFromCharacter(response.data);
    } catch (error) {
      log.warning(`Loading ${what} failed: ${String(error)}`);
      if (creates && isAnswerLost(error)) throw error;
      return null;
    }
    if (!withPersona || data.id === null) return data;
    try {
      const persona = await this.api.getUserPersona(data.id);
      if (persona.error || !persona.data) return data;
      const { nickname, description, profileImageUrl } = persona.data.persona;
      return CharacterFormData.copyWith(data, { userNickname: nickname, userDescription: description ?? '', userProfileImageUrl: profileImageUrl });
    } catch (error) {
      log.warning(`Loading the user persona of ${what} failed: ${String(error)}`);
      return data;
    }
  }

  /** The server's character as form data. */
  static createFormDataFromCharacter(character: PublicCharacter): CharacterFormData {
    const stagePersona = parseStageWiseData(character.persona);
    const stageUtterances = parseStageWiseData(character.utterances);
    const stageWise = stagePersona !== null || stageUtterances !== null;
    const data = CharacterFormData.copyWith(CharacterFormData.empty, {
      name: character.name,
      oneLiner: character.oneLiner,
      story: character.story,
      likeabilityPolicy: character.likeabilityPolicy,
      profileImageUrl: character.profileImageUrl,
      introEvent: character.introEvent,
      tags: [...character.tags],
      locale: character.locale,
      publishStatus: character.publishStatus,
      mode: character.mode,
      galleryImageUrls: parseGalleryImages(character),
      useStageWiseSettings: stageWise,
      // A plain text beside a stage-wise one is dropped.
      persona: stageWise ? '' : character.persona,
      utterances: stageWise ? '' : character.utterances,
      stageWisePersona: stageWise ? (stagePersona ?? {}) : {},
      stageWiseUtterances: stageWise ? (stageUtterances ?? {}) : {},
    });
    // An id of nothing would make the save update a path without id.
    return CharacterFormData.withId(data, character.id.length > 0 ? character.id : null);
  }

  /** What the form sends: with stage-wise settings on, the stage maps replace the plain texts. */
  static transformDataForSubmission(data: CharacterFormData): CharacterFormData {
    if (!data.useStageWiseSettings) return data;
    return { ...data, persona: JSON.stringify(data.stageWisePersona), utterances: JSON.stringify(data.stageWiseUtterances) };
  }

  /**
   * The status a save sends. A draft save always sends "DRAFT"; a publish sends what the user chose,
   * and a loaded draft whose scope was never picked goes out as "PRIVATE", the new form's default.
   */
  static publishStatusToSend(data: CharacterFormData, isPublish: boolean): string {
    if (!isPublish) return 'DRAFT';
    return data.publishStatus === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE';
  }

  private body(data: CharacterFormData, isPublish: boolean): CharacterBody {
    return {
      name: trimFormText(data.name),
      profileImageUrl: data.profileImageUrl,
      persona: trimFormText(data.persona),
      utterances: trimFormText(data.utterances),
      tags: data.tags,
      oneLiner: trimFormText(data.oneLiner),
      story: trimFormText(data.story),
      likeabilityPolicy: trimFormText(data.likeabilityPolicy),
      mode: data.mode,
      galleryImageUrls: data.galleryImageUrls,
      introEvent: data.introEvent,
      locale: data.locale,
      publishStatus: CharacterService.publishStatusToSend(data, isPublish),
    };
  }

  private async send(data: CharacterFormData, characterId: string | null, isPublish: boolean) {
    const body = this.body(data, isPublish);
    return characterId === null ? this.api.createCharacter(body) : this.api.updateCharacter(characterId, body);
  }

  /** The draft save (or any save that only needs to know it went through); throws when no answer came. */
  async saveCharacter(data: CharacterFormData, characterId: string | null, isPublish: boolean): Promise<CharacterSaveResult> {
    try {
      const response = await this.send(data, characterId, isPublish);
      if (response.error) {
        log.warning(`Saving the character failed: ${response.error.toString()}`);
        return { saved: false };
      }
      const createdId = response.data?.id ? response.data.id : null;
      const id = characterId ?? createdId;
      if (id !== null) await this.submitUserPersonaIfAny(id, data);
      return { saved: true, characterId: id };
    } catch (error) {
      log.warning(`Saving the character failed: ${String(error)}`);
      // It may have been saved: the caller tells the user and shows the server's list.
      if (isAnswerLost(error)) throw error;
      return { saved: false };
    }
  }

  /** The publish: the character's id, or null when the answer failed or carried no character; throws when no answer came. */
  async saveAndGetCharacterId(data: CharacterFormData, characterId: string | null, isPublish: boolean): Promise<string | null> {
    try {
      const response = await this.send(data, characterId, isPublish);
      if (response.error || !response.data || response.data.id.length === 0) {
        log.warning(`Publishing the character failed: ${response.error?.toString() ?? 'no character'}`);
        return null;
      }
      await this.submitUserPersonaIfAny(response.data.id, data);
      return response.data.id;
    } catch (error) {
      log.warning(`Publishing the character failed: ${String(error)}`);
      if (isAnswerLost(error)) throw error;
      return null;
    }
  }

  /** Never decides a save: its answer and failures are only logged. */
  private async submitUserPersonaIfAny(characterId: string, data: CharacterFormData): Promise<void> {
    const given = (text: string) => {
      const trimmed = trimFormText(text);
      return trimmed.length > 0 ? trimmed : null;
    };
    const persona = { description: given(data.userDescription), nickname: given(data.userNickname), profileImageUrl: given(data.userProfileImageUrl) };
    if (persona.description === null && persona.nickname === null && persona.profileImageUrl === null) return;
    try {
      const response = await this.api.upsertUserPersona(characterId, persona);
      if (response.error) log.warning(`Saving the user persona failed: ${response.error.toString()}`);
    } catch (error) {
      log.warning(`Saving the user persona failed: ${String(error)}`);
    }
  }

  /** The stored intro-event text of the blocks, in order; empty blocks are left out. */
  static convertIntroEventBlocksToString(blocks: readonly IntroEventBlock[]): string {
    const parts: string[] = [];
    for (const block of blocks) {
      const text = trimFormText(block.controller.text);
      if (text.length === 0) continue;
      switch (block.type) {
        case IntroEventBlockType.user:
          parts.push(speakerText(text, USER_MARK));
          break;
        case IntroEventBlockType.character:
          parts.push(speakerText(text, CHARACTER_MARK));
          break;
        case IntroEventBlockType.narration:
          parts.push(text);
          break;
      }
    }
    return parts.join(INTRO_EVENT_SEPARATOR);
  }

  /** Blocks read back from the stored text, each with its own id. */
  static parseIntroEventToBlocks(text: string, nowMs: number = Date.now()): IntroEventBlock[] {
    const ids: string[] = [];
    const block = (type: IntroEventBlockType, content: string) => {
      const id = IntroEventBlock.nextId(nowMs, ids);
      ids.push(id);
      return new IntroEventBlock(id, type, new TextHolder(content));
    };
    if (text.length === 0) return [block(IntroEventBlockType.narration, '')];
    const parts = text
      .split('------')
      .map((part) => trimFormText(part))
      .filter((part) => part.length > 0);
    if (parts.length === 0) return [block(IntroEventBlockType.narration, text)];
    return parts.map((part) => {
      if (part.includes(`${CHARACTER_MARK}:`)) return block(IntroEventBlockType.character, trimFormText(part.replace(characterSpeaker, '')));
      if (part.includes(`${USER_MARK}:`)) return block(IntroEventBlockType.user, trimFormText(part.replace(userSpeaker, '')));
      return block(IntroEventBlockType.narration, part);
    });
  }

  /** "ko…", "en…", "ja…", "zh…" to the four content locales; anything else unchanged. */
  static normalizeLocale(text: string): string {
    if (text.startsWith('ko')) return 'ko_KR';
    if (text.startsWith('en')) return 'en_US';
    if (text.startsWith('ja')) return 'ja_JP';
    if (text.startsWith('zh')) return 'zh_TW';
    return text;
  }
}
