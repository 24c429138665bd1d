/*
 * Holds the state of the character editor and every way to change it: opening a form, editing
 * fields and intro-event blocks, saving a draft and publishing. Typed text lives in text holders
 * and blocks that may be ahead of the state, so saving, folding a section and the unsaved-changes
 * check first commit it into the form data. Loads carry a generation number, and a result that
 * arrives after a newer opening is dropped. A load or save also renews the initial data against
 * which unsaved changes are judged. The providers at the end derive the data, the dirty flag and
 * the validity from this one state.
 */
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import { TextHolder } from '@/base/text_holder';
import {
  affectionStages,
  CharacterFormData,
  CharacterFormKeys,
  CharacterFormState,
  IntroEventBlock,
  IntroEventBlockType,
  isCharacterFormTextField,
  type CharacterFormTextField,
  type StageMap,
} from '@/models/character_form_model';
import { CharacterService } from '@/providers/character_creation/character_service';
import { Notifier, notifierProvider, provider } from '@/state';
import { newFormLocale } from '@/providers/character_creation/publish_locale_rule';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';
import { trimFormText } from '@/utils/character_creation/form_text';
import { createLogger } from '@/utils/logger';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';

const log = createLogger('CharacterFormNotifier');


/**
 * Only the calls that depend on an instance are listed, so a test can pass a small substitute. The
 * conversions are static and are called on CharacterService directly, whatever service is given.
 */
export type CharacterFormService = Pick<
  CharacterService,
  'hasDraftDataWithinHour' | 'loadDraftData' | 'loadEditData' | 'loadSpinoffData' | 'saveCharacter' | 'saveAndGetCharacterId'
>;

/** How a load ended: shown, nothing to show (failed or empty), or dropped for a newer opening. */
/** `answerLost`: a spin-off asked for got no answer, so the server may have made it. */
export type CharacterFormLoadResult = 'loaded' | 'failed' | 'answerLost' | 'superseded';

/** Something holding input the state has not heard of yet, such as a field's pending pause. */
export type PendingInputFlusher = () => void;

const listFields = ['tags', 'galleryImageUrls'] as const;
/**
 * The keys updateField accepts as plain text. It leaves their holders alone, so a field with a
 * holder must already show the same text, or the next commit copies the holder's text over the
 * value.
 */
const plainTextFields = ['name', 'oneLiner', 'story', 'persona', 'utterances', 'likeabilityPolicy', 'locale', 'publishStatus', 'mode', 'userNickname', 'userDescription'] as const;

function releaseAll(blocks: readonly IntroEventBlock[]): void {
  for (const block of blocks) {
    try {
      block.dispose();
    } catch {
      // One holder that cannot be released must not keep the others.
    }
  }
}

/** The character editor's state: loads, every edit of the sections, draft save and publish. */
export class CharacterFormNotifier extends Notifier<CharacterFormState> {
  /**
   * Holders by field key. A commit copies their text into the data, so an outdated holder would
   * overwrite newer data.
   */
  private readonly holders = new Map<string, TextHolder>();
  private readonly flushers = new Set<PendingInputFlusher>();
  /** Moves on with every opening, so a load that lands after it is dropped. */
  private loadGeneration = 0;
  /** The intro-event text the blocks gave when the state last took it from them. */
  private blocksText = '';

  /**
   * The clock can be replaced, which makes the block ids taken from it predictable.
   */
  constructor(
    private readonly service: CharacterFormService = CharacterService.instance,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  build(): CharacterFormState {
    this.ref.onDispose(() => this.dispose());
    return this.newFormState();
  }

  /** Read, not watched: a language switch must not wipe a form being written. */
  private newFormState(): CharacterFormState {
    return CharacterFormState.initial(newFormLocale(this.ref.read(LocaleProvider.selectedLocale).code));
  }

  /**
   * The ids in use go into the choice of the new one. Callers that replace the whole list pass an
   * empty one, since the old blocks are still in the state at that moment.
   */
  private newBlock(type: IntroEventBlockType, content = '', taken: readonly IntroEventBlock[] = this.state.introEventBlocks): IntroEventBlock {
    return new IntroEventBlock(
      IntroEventBlock.nextId(
        this.now(),
        taken.map((b) => b.id),
      ),
      type,
      new TextHolder(content),
    );
  }

  private updateData(data: CharacterFormData): void {
    this.state = CharacterFormState.copyWith(this.state, { data });
  }

  // Opening and loading

  /** One empty character block; everything else stays as the last opening left it. */
  initialize(): void {
    releaseAll(this.state.introEventBlocks);
    // The form data keeps its introEvent. With '' as the baseline set below, a commit rewrites
    // that text only once the blocks convert to something else.
    this.state = CharacterFormState.copyWith(this.state, { introEventBlocks: [this.newBlock(IntroEventBlockType.character, '', [])] });
    this.blocksText = '';
  }

  async hasDraftData(): Promise<boolean> {
    try {
      return await this.service.hasDraftDataWithinHour();
    } catch {
      // A failed check counts as no draft, so opening the editor is not held up by it.
      return false;
    }
  }

  /**
   * Does not reset first, so a failed or empty draft load leaves the current form in place.
   */
  loadDraftData(): Promise<CharacterFormLoadResult> {
    return this.load(() => this.service.loadDraftData(), false);
  }

  /** Starts from an empty form, so a failed load never leaves another character's data and id. */
  loadEditData(characterId: string): Promise<CharacterFormLoadResult> {
    return this.load(() => this.service.loadEditData(characterId), true);
  }

  /**
   * Resets first, as an edit does. This request may create something on the server, so callers
   * should tell 'answerLost' from 'failed' before they offer another try.
   */
  loadSpinoffData(originalCharacterId: string): Promise<CharacterFormLoadResult> {
    return this.load(() => this.service.loadSpinoffData(originalCharacterId), true);
  }

  /** The opening that asked for the running load is gone: its result is not shown. */
  cancelPendingLoad(): void {
    this.loadGeneration += 1;
    // The dropped load returns without touching the state, so the loading flag has to be cleared
    // here.
    if (this.state.isInitializing) this.state = CharacterFormState.copyWith(this.state, { isInitializing: false });
  }

  private async load(fetch: () => Promise<CharacterFormData | null>, resetFirst: boolean): Promise<CharacterFormLoadResult> {
    // Taken before the first await. If a second opening raises the counter from 1 to 2, the first
    // load finds 1 against 2 when it lands and gives up.
    const generation = ++this.loadGeneration;
    if (resetFirst) this.resetForm();
    // Set after the reset, which replaces the whole state and would lose the flag.
    this.state = CharacterFormState.copyWith(this.state, { isInitializing: true });
    let data: CharacterFormData | null = null;
    let lost = false;
    try {
      data = await fetch();
    } catch (error) {
      log.warning(`Loading the form failed: ${String(error)}`);
      // The error becomes a result instead of being thrown, so a caller reads every ending from
      // the returned value.
      lost = isAnswerLost(error);
    }
    // Comes before the result is looked at, so that an outdated failure cannot clear the loading
    // flag of the newer opening either.
    if (generation !== this.loadGeneration || !this.ref.mounted) return 'superseded';
    if (data === null) {
      this.state = CharacterFormState.copyWith(this.state, { isInitializing: false });
      return lost ? 'answerLost' : 'failed';
    }
    const blocks = CharacterService.parseIntroEventToBlocks(data.introEvent, this.now());
    releaseAll(this.state.introEventBlocks);
    // The baseline is what the blocks convert back to, not the loaded text, because parsing can
    // drop words. 'Then {{character_name}}: Go.' gives a block 'Go.', which is written as
    // '{{character_name}}: Go.'; measured against the raw text, an untouched form would look
    // edited at the next commit.
    this.blocksText = CharacterService.convertIntroEventBlocksToString(blocks);
    // The same object serves as data and initial data, so the form starts without unsaved changes.
    this.state = CharacterFormState.copyWith(this.state, {
      data,
      initialData: data,
      introEventBlocks: blocks,
      initialPublishStatus: data.publishStatus,
      isInitializing: false,
    });
    // Holders that outlived the opening, or were requested while it ran, still show the old text.
    // Without this step the next commit would write that text over the loaded data.
    this.updateControllersWithData(data);
    return 'loaded';
  }

  private updateControllersWithData(data: CharacterFormData): void {
    for (const [key, holder] of this.holders) {
      const value = this.valueForKey(key, data);
      if (value !== null && holder.text !== value) holder.text = value;
    }
  }

  /** Back to an empty form with one empty character block. */
  resetForm(): void {
    // The holders are dropped, not emptied. A field must ask for its holder again after a reset,
    // since commits no longer read the old one.
    this.holders.clear();
    releaseAll(this.state.introEventBlocks);
    // Reads the interface language afresh, so a form started after a language switch takes the new
    // locale.
    const initial = this.newFormState();
    this.state = CharacterFormState.copyWith(initial, { introEventBlocks: [this.newBlock(IntroEventBlockType.character, '', [])] });
    this.blocksText = '';
  }

  // Text holders

  private valueForKey(key: string, data: CharacterFormData): string | null {
    // Plain keys name a data field directly; stage keys are a prefix followed by the stage, such
    // as FRIEND. A stage without text gives '', while null marks a key that belongs to no text
    // field.
    if (isCharacterFormTextField(key)) return data[key];
    if (key.startsWith(CharacterFormKeys.stageWisePersonaPrefix)) return data.stageWisePersona[key.slice(CharacterFormKeys.stageWisePersonaPrefix.length)] ?? '';
    if (key.startsWith(CharacterFormKeys.stageWiseUtterancesPrefix)) {
      return data.stageWiseUtterances[key.slice(CharacterFormKeys.stageWiseUtterancesPrefix.length)] ?? '';
    }
    return null;
  }

  /** The text holder of a field key, made on first request with the data's current value. */
  getController(key: string): TextHolder {
    // Repeated requests get the same holder until a reset, so a field that is drawn again keeps
    // its text.
    let holder = this.holders.get(key);
    if (!holder) {
      holder = new TextHolder(this.valueForKey(key, this.state.data) ?? '');
      this.holders.set(key, holder);
    }
    return holder;
  }

  /** An equal copy of the state, so every watcher draws again. */
  refreshControllerConnections(): void {
    this.state = { ...this.state };
  }

  /** Registers input that may be ahead of the state; the commit step flushes it first. Returns the removal. */
  registerPendingInputFlusher(flusher: PendingInputFlusher): () => void {
    // Flushers are told apart by identity: registering the same function twice keeps one entry,
    // and either removal takes it out.
    this.flushers.add(flusher);
    return () => {
      this.flushers.delete(flusher);
    };
  }

  /**
   * Brings the state up to what the inputs show: pending pauses flushed, every holder's text copied
   * into the data, and the intro-event text rewritten when the blocks' texts moved on.
   */
  commitPendingTextInputs(): void {
    // Runs over a copy, as a flusher may register or remove entries while it runs. One that throws
    // is logged and the others still get their turn.
    for (const flush of [...this.flushers]) {
      try {
        flush();
      } catch (error) {
        log.warning(`Flushing a pending input failed: ${String(error)}`);
      }
    }
    // Read after the flushers, because they may just have changed the state; an earlier copy would
    // undo their edits when it is written back below.
    const data = this.state.data;
    const changes: Partial<Record<CharacterFormTextField, string>> = {};
    let persona: Record<string, string> | null = null;
    let utterances: Record<string, string> | null = null;
    for (const [key, holder] of this.holders) {
      if (isCharacterFormTextField(key)) {
        if (data[key] !== holder.text) changes[key] = holder.text;
      } else if (key.startsWith(CharacterFormKeys.stageWisePersonaPrefix)) {
        const stage = key.slice(CharacterFormKeys.stageWisePersonaPrefix.length);
        // The map is copied at the first difference only. The state's own map is not changed in
        // place, and a map without edits stays the same object.
        if (data.stageWisePersona[stage] !== holder.text) (persona ??= { ...data.stageWisePersona })[stage] = holder.text;
      } else if (key.startsWith(CharacterFormKeys.stageWiseUtterancesPrefix)) {
        const stage = key.slice(CharacterFormKeys.stageWiseUtterancesPrefix.length);
        if (data.stageWiseUtterances[stage] !== holder.text) (utterances ??= { ...data.stageWiseUtterances })[stage] = holder.text;
      }
    }
    const blocksText = CharacterService.convertIntroEventBlocksToString(this.state.introEventBlocks);
    // Compared with the last text taken from the blocks, not with data.introEvent, which may
    // differ from it right after a load without any edit.
    const introEvent = blocksText !== this.blocksText ? blocksText : null;
    // Leaving here keeps the same state object, so a commit without changes does not make the
    // watchers draw again.
    if (Object.keys(changes).length === 0 && !persona && !utterances && introEvent === null) return;
    this.blocksText = blocksText;
    this.updateData({
      ...data,
      ...changes,
      stageWisePersona: persona ?? data.stageWisePersona,
      stageWiseUtterances: utterances ?? data.stageWiseUtterances,
      introEvent: introEvent ?? data.introEvent,
    });
  }

  // Edits

  updateField(key: string, value: string | boolean | readonly string[]): void {
    // A key that is not listed, or a value of the wrong type for its key, changes nothing and
    // raises no error.
    const data = this.state.data;
    if ((plainTextFields as readonly string[]).includes(key) && typeof value === 'string') {
      this.updateData(CharacterFormData.copyWith(data, { [key]: value }));
    } else if ((key === CharacterFormKeys.profileImageUrl || key === CharacterFormKeys.userProfileImageUrl) && typeof value === 'string') {
      this.updateData(CharacterFormData.copyWith(data, { [key]: value }));
      const holder = this.holders.get(key);
      // An image address is set from outside its field. If the holder kept the old one, the next
      // commit would bring it back.
      if (holder) holder.text = value;
    } else if ((listFields as readonly string[]).includes(key) && Array.isArray(value)) {
      // Copied, so later changes to the caller's array do not reach the state.
      this.updateData(CharacterFormData.copyWith(data, { [key]: [...(value as readonly string[])] }));
    } else if (key === CharacterFormKeys.useStageWiseSettings && typeof value === 'boolean') {
      this.updateData(CharacterFormData.copyWith(data, { useStageWiseSettings: value }));
    }
  }

  addHashtag(text: string): void {
    const tag = trimFormText(text);
    const tags = this.state.data.tags;
    // The comparison is exact after trimming: ' cat ' is refused beside 'cat', but 'Cat' is added.
    if (tag.length === 0 || tags.includes(tag)) return;
    this.updateData(CharacterFormData.copyWith(this.state.data, { tags: [...tags, tag] }));
  }

  removeHashtag(tag: string): void {
    const tags = this.state.data.tags;
    const index = tags.indexOf(tag);
    if (index < 0) return;
    // Filters by position, so only the first match goes if loaded data holds the same tag twice.
    this.updateData(CharacterFormData.copyWith(this.state.data, { tags: tags.filter((_, i) => i !== index) }));
  }

  addGalleryImage(url: string): void {
    const urls = this.state.data.galleryImageUrls;
    // A full gallery ignores the new image without telling the caller.
    if (urls.length >= CharacterFormLimits.gallerySlots) return;
    this.updateData(CharacterFormData.copyWith(this.state.data, { galleryImageUrls: [...urls, url] }));
  }

  removeGalleryImage(index: number): void {
    const urls = this.state.data.galleryImageUrls;
    // An index out of range or not whole is ignored, so the state is not rewritten for it.
    if (!Number.isInteger(index) || index < 0 || index >= urls.length) return;
    this.updateData(CharacterFormData.copyWith(this.state.data, { galleryImageUrls: urls.filter((_, i) => i !== index) }));
  }

  updateStageWisePersona(stageKey: string, text: string): void {
    this.updateData(CharacterFormData.copyWith(this.state.data, { stageWisePersona: { ...this.state.data.stageWisePersona, [stageKey]: text } }));
  }

  updateStageWiseUtterances(stageKey: string, text: string): void {
    this.updateData(CharacterFormData.copyWith(this.state.data, { stageWiseUtterances: { ...this.state.data.stageWiseUtterances, [stageKey]: text } }));
  }

  toggleStageWiseSettings(on: boolean): void {
    const data = this.state.data;
    let persona: StageMap = data.stageWisePersona;
    let utterances: StageMap = data.stageWiseUtterances;
    // Seeds the stages only while both maps are empty. With the persona 'calm', each stage starts
    // as 'calm' and can then be changed by itself. Switching off keeps the maps, so switching on
    // again brings back the stage texts instead of overwriting them.
    if (on && Object.keys(persona).length === 0 && Object.keys(utterances).length === 0) {
      persona = Object.fromEntries(affectionStages.map((stage) => [stage, data.persona]));
      utterances = Object.fromEntries(affectionStages.map((stage) => [stage, data.utterances]));
    }
    this.updateData(CharacterFormData.copyWith(data, { useStageWiseSettings: on, stageWisePersona: persona, stageWiseUtterances: utterances }));
  }

  toggleAccordionSection(index: number): void {
    // Typed text is brought into the state before the section folds. An index of -1 means no open
    // section: with 2 open, choosing 2 gives -1 and choosing 3 gives 3.
    this.commitPendingTextInputs();
    this.state = CharacterFormState.copyWith(this.state, { expandedSection: this.state.expandedSection === index ? -1 : index });
  }

  // Intro-event blocks

  private setBlocks(blocks: readonly IntroEventBlock[]): void {
    // Blocks, their text and the baseline move together, so the next commit does not take this
    // change for a new one.
    const introEvent = CharacterService.convertIntroEventBlocksToString(blocks);
    this.blocksText = introEvent;
    this.state = CharacterFormState.copyWith(this.state, {
      introEventBlocks: blocks,
      data: CharacterFormData.copyWith(this.state.data, { introEvent }),
    });
  }

  addIntroEventBlock(type: IntroEventBlockType): void {
    this.setBlocks([...this.state.introEventBlocks, this.newBlock(type)]);
  }

  /** A new speaker (with or without new text); text alone only rewrites the stored text. */
  updateIntroEventBlock(id: string, { content, type }: { content?: string; type?: IntroEventBlockType } = {}): void {
    const block = this.state.introEventBlocks.find((b) => b.id === id);
    if (block && type !== undefined) {
      // The block is changed in place and keeps its id and holder, so a field bound to it stays
      // connected.
      block.type = type;
      if (content !== undefined && block.controller instanceof TextHolder) block.controller.text = content;
    }
    // A new array is passed because the blocks inside were changed in place and the old array
    // would look unchanged. This also runs for text alone, when the holder already has the new
    // text.
    this.setBlocks([...this.state.introEventBlocks]);
  }

  removeIntroEventBlock(id: string): void {
    const blocks = this.state.introEventBlocks;
    // The last block cannot be removed, so the editor has at least one to write in.
    if (blocks.length <= 1) return;
    const block = blocks.find((b) => b.id === id);
    if (!block) return;
    releaseAll([block]);
    this.setBlocks(blocks.filter((b) => b !== block));
  }

  moveIntroEventBlock(id: string, newIndex: number): void {
    const blocks = [...this.state.introEventBlocks];
    const from = blocks.findIndex((b) => b.id === id);
    if (from < 0 || newIndex < 0 || newIndex >= blocks.length) return;
    // newIndex is the place in the finished list. Moving A to 2 in [A, B, C] first leaves [B, C]
    // and then gives [B, C, A].
    const [block] = blocks.splice(from, 1);
    blocks.splice(newIndex, 0, block);
    this.setBlocks(blocks);
  }

  // Saving

  /** The draft save; a create keeps the new id, so the next save updates the same character. Throws when no answer came. */
  async saveCharacter(): Promise<boolean> {
    this.commitPendingTextInputs();
    this.state = CharacterFormState.copyWith(this.state, { isSaving: true });
    // Kept as a snapshot, because the user can go on typing while the request runs.
    const sent = this.state.data;
    try {
      const result = await this.service.saveCharacter(CharacterService.transformDataForSubmission(sent), sent.id, false);
      if (!result.saved) {
        this.clearSaveFlags();
        return false;
      }
      // An update may come back without an id, in which case the one that was sent stays.
      const id = result.characterId ?? sent.id;
      // Built on the present data, so edits made during the request survive. Initial data is set
      // to what was sent, which leaves those edits counted as unsaved.
      const data = CharacterFormData.withId(this.state.data, id);
      this.state = CharacterFormState.copyWith(this.state, {
        data,
        initialData: CharacterFormData.withId(sent, id),
        isSaving: false,
        isPublishing: false,
      });
      return true;
    } catch (error) {
      log.warning(`Saving the draft failed: ${String(error)}`);
      this.clearSaveFlags();
      // A lost answer does not mean a refusal: the server may have saved. It is passed on after
      // the flags are cleared, so that the caller can tell it from a plain false.
      if (isAnswerLost(error)) throw error;
      return false;
    }
  }

  /** The publish: the character's id, or null. Throws when no answer came. */
  async saveCharacterAndGetId(): Promise<string | null> {
    this.commitPendingTextInputs();
    this.state = CharacterFormState.copyWith(this.state, { isPublishing: true });
    const sent = this.state.data;
    try {
      const id = await this.service.saveAndGetCharacterId(CharacterService.transformDataForSubmission(sent), sent.id, true);
      // No id means the publish did not go through; the data and its initial copy stay as they
      // were.
      if (id === null) {
        this.clearSaveFlags();
        return null;
      }
      // The form takes over the status that was really sent. A loaded DRAFT is published as
      // PRIVATE, and without this the editor would go on showing a draft.
      const status = CharacterService.publishStatusToSend(sent, true);
      const published = CharacterFormData.withId(CharacterFormData.copyWith(sent, { publishStatus: status }), id);
      this.state = CharacterFormState.copyWith(this.state, {
        data: published,
        initialData: published,
        initialPublishStatus: status,
        isSaving: false,
        isPublishing: false,
      });
      return id;
    } catch (error) {
      log.warning(`Publishing failed: ${String(error)}`);
      this.clearSaveFlags();
      if (isAnswerLost(error)) throw error;
      return null;
    }
  }

  /**
   * Clears both flags, so the draft save and the publish can share it on every failing path.
   */
  private clearSaveFlags(): void {
    this.state = CharacterFormState.copyWith(this.state, { isSaving: false, isPublishing: false });
  }

  /** The unsaved-changes check of the leaving flow, after the pending inputs are in. */
  hasUnsavedChanges(): boolean {
    // The commit can write to the state, so this is not a plain read and does not belong in
    // drawing code.
    this.commitPendingTextInputs();
    return CharacterFormState.isDirty(this.state);
  }

  /**
   * Runs through the hook set in build. Holders are only let go, while the blocks are released one
   * by one.
   */
  private dispose(): void {
    this.holders.clear();
    this.flushers.clear();
    releaseAll(this.state.introEventBlocks);
  }
}

/** The editor's state, kept for the app's lifetime. */
export const characterFormProvider = notifierProvider(() => new CharacterFormNotifier(), { name: 'characterFormProvider' });

/**
 * Lets a watcher depend on the form data alone; a change of the saving flags hands on the same
 * data object.
 */
export const characterFormDataProvider = provider((ref) => ref.watch(characterFormProvider).data, { name: 'characterFormDataProvider' });

/**
 * Judges the state as it stands, without a commit. Text still waiting in a holder or a pause is
 * not counted here, unlike in hasUnsavedChanges.
 */
export const characterFormIsDirtyProvider = provider((ref) => CharacterFormState.isDirty(ref.watch(characterFormProvider)), {
  name: 'characterFormIsDirtyProvider',
});

/**
 * Valid means that the check of the whole form reports no entries. It too sees only committed
 * text.
 */
export const characterFormValidProvider = provider(
  (ref) => CharacterFormValidation.validateCompleteForm(ref.watch(characterFormDataProvider)).size === 0,
  { name: 'characterFormValidProvider' },
);

