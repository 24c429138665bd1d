import {
  worldSeed,
  type StandInWorld,
  type StandInWorldCharacter,
  type StandInWorldMessage,
  type StandInWorldRoom,
} from '../fixtures/world';
import { FamilyState, IdCounter, textId } from './family_state';

interface WorldData {
  worlds: StandInWorld[];
  worldCharacters: StandInWorldCharacter[];
  worldRooms: Map<number, StandInWorldRoom>;
  ids: IdCounter;
}

/** Worlds for the prologue, their characters and the users' location rooms. */
export class WorldState extends FamilyState<WorldData> {
  protected build(now: number, origin: string): WorldData {
    const world = worldSeed(now, origin);
    return {
      worlds: world.worlds,
      worldCharacters: world.characters,
      worldRooms: new Map(world.rooms.map((r) => [r.id, r])),
      ids: new IdCounter(10_000),
    };
  }

  /** A new, empty room of the world for the user. */
  openRoom(world: StandInWorld, ownerUserId: string): StandInWorldRoom {
    const room: StandInWorldRoom = { id: this.db.ids.next(), worldId: world.id, ownerUserId, participantIds: [], messages: [] };
    this.db.worldRooms.set(room.id, room);
    return room;
  }

  /** The user's own world room, or none for someone else's. */
  roomOf(userId: string, roomId: number): StandInWorldRoom | undefined {
    const room = this.db.worldRooms.get(roomId);
    return room && room.ownerUserId === userId ? room : undefined;
  }

  /** Appends a line with the next sequence number, which is also its id and paging cursor. */
  addLine(room: StandInWorldRoom, line: Omit<StandInWorldMessage, 'seq' | 'id'>): void {
    const seq = (room.messages.at(-1)?.seq ?? 0) + 1;
    room.messages.push({ ...line, seq, id: `wm-${room.id}-${seq}` });
  }

  /** `character` joins the room and greets with its utterances at `at`. */
  joinWithGreeting(room: StandInWorldRoom, character: StandInWorldCharacter, at: number): void {
    room.participantIds.push(character.worldAiCharacterId);
    this.addLine(room, {
      userId: character.aiCharacterId ?? character.worldAiCharacterId,
      text: character.utterances ?? `${character.name} joins the scene.`,
      type: 'ai',
      createdAt: at,
      isEdited: false,
      generationId: textId('wg'),
      generationCount: 1,
      replyForId: null,
      visibleAt: at,
    });
  }
}
