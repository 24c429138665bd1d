import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { CharacterCreationMode } from '@/models/character_form_model';
import type { CharacterFormLoadResult, CharacterFormNotifier } from '@/providers/character_creation/character_form_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('CharacterForm');

export type DraftChoice = 'continue' | 'createNew' | 'dismissed';

export type CharacterFormScreenNotifier = Pick<
  CharacterFormNotifier,
  | 'initialize'
  | 'hasDraftData'
  | 'loadDraftData'
  | 'loadEditData'
  | 'loadSpinoffData'
  | 'resetForm'
  | 'cancelPendingLoad'
  | 'saveCharacter'
  | 'saveCharacterAndGetId'
  | 'hasUnsavedChanges'
  | 'state'
>;

/** What the screen does for the controller: dialogs, toasts, navigation. */
export interface CharacterFormScreenPorts {
  texts(): AppLocalizations;
  /** Whether the screen is still shown. */
  isShown(): boolean;
  showDraftDialog(): Promise<DraftChoice>;
  /** True: leave. */
  showLeaveDialog(): Promise<boolean>;
  /** The alert titled `errorTitle` with `message`; resolves when it was answered. */
  showLoadFailed(message: string): Promise<void>;
  /** Opens the blocking progress dialog; the function closes it. */
  showProgress(isPublish: boolean, publishStatus: string): () => void;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** Checks the mounted inputs and shows their messages; true when all pass. */
  validateInputs(): boolean;
  /** Closes the screen (the host's `onBack` when it gave one). */
  exit(): void;
  /** Opens the published character's profile in the editor's place. */
  showProfile(characterId: string): void;
  refreshProviders(): void;
}

export interface CharacterFormOpening {
  mode: CharacterCreationMode;
  originalCharacterId?: string;
  characterId?: string;
  forceNew: boolean;
}

/** The editor screen's steps: opening by mode, saving and publishing, leaving. */
export class CharacterFormScreenController {
  constructor(
    private readonly notifier: CharacterFormScreenNotifier,
    private readonly ports: CharacterFormScreenPorts,
  ) {}

  async open({ mode, originalCharacterId, characterId, forceNew }: CharacterFormOpening): Promise<void> {
    this.notifier.initialize();
    if (mode === CharacterCreationMode.spinoff) {
      if (originalCharacterId) await this.afterLoad(this.notifier.loadSpinoffData(originalCharacterId));
    } else if (mode === CharacterCreationMode.edit) {
      if (characterId) await this.afterLoad(this.notifier.loadEditData(characterId));
    } else if (forceNew) {
      this.notifier.resetForm();
    } else {
      await this.checkAndLoadDraft();
    }
  }

  private async afterLoad(load: Promise<CharacterFormLoadResult>): Promise<void> {
    const result = await load;
    if ((result !== 'failed' && result !== 'answerLost') || !this.ports.isShown()) return;
    const texts = this.ports.texts();
    // It may have been made: the user's characters show whether it was.
    if (result === 'answerLost') this.ports.refreshProviders();
    // Nothing of another character may stay behind to be published: the editor closes.
    await this.ports.showLoadFailed(result === 'answerLost' ? texts.answerLostMessage : texts.tryAgainLaterMessage);
    if (this.ports.isShown()) this.ports.exit();
  }

  private async checkAndLoadDraft(): Promise<void> {
    const hasDraft = await this.notifier.hasDraftData();
    if (!this.ports.isShown()) return;
    if (!hasDraft) {
      // A held id is what an earlier edit left: publishing this new form must not overwrite that character.
      if (this.notifier.state.data.id !== null) this.notifier.resetForm();
      return;
    }
    const choice = await this.ports.showDraftDialog();
    if (choice === 'createNew') this.notifier.resetForm();
    else if (choice === 'continue') await this.notifier.loadDraftData();
  }

  /** The leaving flow of the back button and the platform's back. */
  async leave(): Promise<void> {
    if (this.notifier.hasUnsavedChanges()) {
      if (!(await this.ports.showLeaveDialog())) return;
      this.notifier.resetForm();
    }
    this.ports.exit();
  }

  /** The screen is gone: a load it started is not shown any more. */
  dispose(): void {
    this.notifier.cancelPendingLoad();
  }

  async save(publish: boolean): Promise<void> {
    if (!this.ports.validateInputs()) return;
    const texts = this.ports.texts();
    const close = this.ports.showProgress(publish, this.notifier.state.data.publishStatus);
    try {
      if (!publish) {
        const saved = await this.notifier.saveCharacter();
        close();
        if (!this.ports.isShown()) return;
        if (saved) {
          this.ports.toastSuccess(texts.characterSaveSuccess);
          this.ports.refreshProviders();
        } else {
          this.ports.toastError(texts.characterSaveFailed);
        }
        return;
      }
      const id = await this.notifier.saveCharacterAndGetId();
      close();
      if (!this.ports.isShown()) return;
      if (id === null) {
        this.ports.toastError(texts.characterPublishFailed);
        return;
      }
      this.ports.toastSuccess(texts.characterPublishSuccess);
      this.notifier.resetForm();
      this.ports.refreshProviders();
      this.ports.showProfile(id);
    } catch (error) {
      log.warning(`${publish ? 'Publishing' : 'Saving'} failed: ${String(error)}`);
      close();
      if (!isAnswerLost(error)) {
        if (this.ports.isShown()) this.ports.toastError(publish ? texts.characterPublishFailed : texts.characterSaveFailed);
        return;
      }
      // It may have been saved: the lists show whether it was before the user saves again.
      this.ports.refreshProviders();
      if (this.ports.isShown()) this.ports.toastError(texts.answerLostMessage);
    }
  }
}
