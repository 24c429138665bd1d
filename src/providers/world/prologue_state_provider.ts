/*
 * Holds the choices a user makes in the prologue and turns them into a world room with the chosen
 * characters. Loads and setters write into one immutable state object, which the departure reads
 * to create a room and then add the participants. Failures are not thrown to the caller but end up
 * as text in the state's error field. Between departures the notifier remembers a room that still
 * lacks its participants.
 */
import { AppApi } from '@/api/remote/app_api';
import { World } from '@/api/remote/models/world';
import { WorldCharacter } from '@/api/remote/models/world_character';
import { Notifier, notifierProvider } from '@/state';
import { createLogger } from '@/utils/logger';
import type { JsonMap } from '@/utils/safe_parser';

/**
 * Steps count from 0, so 4 is the fifth and last.
 */
export const prologueLastStep = 4;
export const maxPrologueCharacters = 10;

export type PrologueState = Readonly<{
  /** 0 name, 1 world, 2 appearance, 3 characters, 4 departure. */
  currentStep: number;
  /**
   * Moves together with the step: both step methods set the two to the same number.
   */
  currentMessageIndex: number;
  userName: string;
  selectedWorld: World | null;
  availableWorlds: readonly World[];
  isLoadingWorlds: boolean;
  appearanceDescription: string;
  availableCharacters: readonly WorldCharacter[];
  /** `worldAiCharacterId`s in the order picked. */
  selectedCharacterIds: readonly number[];
  isLoadingCharacters: boolean;
  isCreatingRoom: boolean;
  /**
   * Shared by both loads and the departure: starting any of them clears it, and the latest failure
   * replaces what was there.
   */
  error: string | null;
}>;

/**
 * Has the same name as the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const PrologueState = {
  initial: (): PrologueState => ({
    currentStep: 0,
    currentMessageIndex: 0,
    userName: '',
    selectedWorld: null,
    availableWorlds: [],
    isLoadingWorlds: false,
    appearanceDescription: '',
    availableCharacters: [],
    selectedCharacterIds: [],
    isLoadingCharacters: false,
    isCreatingRoom: false,
    error: null,
  }),

  /** A field given as null (the error, the world) is cleared; one left out is kept. */
  copyWith: (state: PrologueState, changes: Partial<PrologueState>): PrologueState => ({ ...state, ...changes }),
} as const;

/**
 * Narrowed to the four calls used here, so a substitute needs to implement no more than these.
 */
export type PrologueApi = Pick<AppApi, 'getWorlds' | 'getWorldCharacters' | 'createDefaultLocationRoom' | 'addWorldParticipants'>;

/**
 * Null and arrays need their own tests because typeof gives "object" for both. The throw is caught
 * by the loader that is parsing, which then reports its fixed message.
 */
const asMap = (value: unknown): JsonMap => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('Expected a JSON object');
  return value as JsonMap;
};

/**
 * The five prologue steps and the departure into a new world room. A room whose participants could not be
 * added is kept for its world, so pressing the button again retries only that step.
 */
export class PrologueStateNotifier extends Notifier<PrologueState> {
  private readonly log = createLogger('PrologueStateNotifier');
  /** The room made for a world whose participants step failed; cleared once they are added. */
  private pendingRoom: { worldId: string; chatRoomId: number } | null = null;

  constructor(private readonly api: PrologueApi = AppApi.instance) {
    super();
  }

  build(): PrologueState {
    return PrologueState.initial();
  }

  /**
   * Assigns a new object instead of changing the old one, so a state read earlier stays as it was.
   */
  private set(changes: Partial<PrologueState>): void {
    this.state = PrologueState.copyWith(this.state, changes);
  }

  async loadWorlds(): Promise<void> {
    this.set({ isLoadingWorlds: true, error: null });
    try {
      const response = await this.api.getWorlds();
      if (response.error) {
        this.log.severe(`Failed to load worlds: ${response.error.message}`);
        this.set({ isLoadingWorlds: false, error: response.error.message });
        return;
      }
      const list = response.data?.['worlds'];
      // Also catches an answer without data, where the list is undefined.
      if (!Array.isArray(list)) {
        this.set({ isLoadingWorlds: false, error: 'No worlds data received' });
        return;
      }
      // The whole list is parsed before the state is set, so one malformed world fails the load
      // and leaves the previous list in place. Selections are not touched by a reload.
      this.set({ availableWorlds: list.map((w) => World.fromJson(asMap(w))), isLoadingWorlds: false });
    } catch (error) {
      this.log.severe(`Error loading worlds: ${String(error)}`, error);
      this.set({ isLoadingWorlds: false, error: 'Failed to load worlds' });
    }
  }

  async loadCharacters(): Promise<void> {
    this.set({ isLoadingCharacters: true, error: null });
    try {
      const response = await this.api.getWorldCharacters();
      if (response.error) {
        this.log.severe(`Failed to load characters: ${response.error.message}`);
        this.set({ isLoadingCharacters: false, error: response.error.message });
        return;
      }
      // No data means no characters here, not an error; the list becomes empty.
      const list = response.data ?? [];
      this.set({ availableCharacters: list.map((c) => WorldCharacter.fromJson(asMap(c))), isLoadingCharacters: false });
    } catch (error) {
      this.log.severe(`Error loading characters: ${String(error)}`, error);
      this.set({ isLoadingCharacters: false, error: 'Failed to load characters' });
    }
  }

  setUserName(userName: string): void {
    this.set({ userName });
  }

  setSelectedWorld(selectedWorld: World): void {
    this.set({ selectedWorld });
  }

  setAppearanceDescription(appearanceDescription: string): void {
    this.set({ appearanceDescription });
  }

  /** Adds or removes one id; an eleventh is not added. */
  toggleCharacterSelection(worldAiCharacterId: number): void {
    // Works on a copy, as the array in the state is read-only and may be held by readers.
    const ids = [...this.state.selectedCharacterIds];
    const at = ids.indexOf(worldAiCharacterId);
    // Removal is tested before the limit, so with ten picked an id can still be taken out. From
    // [3, 7], toggling 3 gives [7]; toggling it again gives [7, 3], since a new pick goes to the
    // end.
    if (at >= 0) ids.splice(at, 1);
    else if (ids.length < maxPrologueCharacters) ids.push(worldAiCharacterId);
    this.set({ selectedCharacterIds: ids });
  }

  goToNextStep(): void {
    const step = this.state.currentStep;
    // At step 4 this does nothing, so a repeated press can't run past the end.
    if (step >= 0 && step < prologueLastStep) this.set({ currentStep: step + 1, currentMessageIndex: step + 1 });
  }

  goToPreviousStep(): void {
    const step = this.state.currentStep;
    if (step > 0 && step <= prologueLastStep) this.set({ currentStep: step - 1, currentMessageIndex: step - 1 });
  }

  /** The new world room's id, or null with `error` set. */
  async completeOnboarding(): Promise<number | null> {
    // Taken once at the start: picks changed while the requests run don't affect this departure.
    const { selectedCharacterIds, selectedWorld } = this.state;
    if (selectedCharacterIds.length === 0) {
      this.set({ error: 'Please select at least one character' });
      return null;
    }
    if (!selectedWorld) {
      this.set({ error: 'Please select a world' });
      return null;
    }
    this.set({ isCreatingRoom: true, error: null });
    try {
      let chatRoomId: number;
      // The kept room is reused only for the same world. If room 10001 was kept for w-harbor and
      // the user now departs with w-academy, a new room is created and takes its place as the kept
      // one.
      if (this.pendingRoom?.worldId === selectedWorld.id) {
        chatRoomId = this.pendingRoom.chatRoomId;
      } else {
        const created = await this.api.createDefaultLocationRoom(selectedWorld.id);
        if (created.error) {
          this.log.severe(`Failed to create room: ${created.error.message}`);
          this.set({ isCreatingRoom: false, error: created.error.message });
          return null;
        }
        const id = created.data?.['chatRoomId'];
        // The answer is untyped JSON, so a missing id, a string or a fraction is refused before it
        // can be put in a request.
        if (typeof id !== 'number' || !Number.isInteger(id)) {
          this.log.severe('No chatRoomId in response');
          this.set({ isCreatingRoom: false, error: 'Failed to create room' });
          return null;
        }
        chatRoomId = id;
        // Stored before the participants are sent, so that an error answer and a thrown failure
        // both leave the room for the next try.
        this.pendingRoom = { worldId: selectedWorld.id, chatRoomId };
      }
      const added = await this.api.addWorldParticipants(chatRoomId, selectedCharacterIds);
      if (added.error) {
        this.log.severe(`Failed to add participants: ${added.error.message}`);
        this.set({ isCreatingRoom: false, error: added.error.message });
        return null;
      }
      // From here the room is complete; keeping it would send the next departure for this world
      // into the same room.
      this.pendingRoom = null;
      this.set({ isCreatingRoom: false });
      return chatRoomId;
    } catch (error) {
      // Reached by calls that throw. If it was the participants call, the kept room stays and a
      // retry continues from there.
      this.log.severe(`Error completing onboarding: ${String(error)}`, error);
      this.set({ isCreatingRoom: false, error: 'Failed to complete onboarding' });
      return null;
    }
  }
}

export const prologueStateProvider = notifierProvider(() => new PrologueStateNotifier(), { name: 'prologueStateProvider' });
