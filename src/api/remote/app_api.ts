import { AccountEndpoints } from './account_endpoints';
import { CharacterEndpoints } from './character_endpoints';
import { ChatMemoryEndpoints } from './chat_memory_endpoints';
import { ChatMessageEndpoints } from './chat_message_endpoints';
import { ChatRoomEndpoints } from './chat_room_endpoints';
import { CommentEndpoints } from './comment_endpoints';
import { EndpointBase } from './http/endpoint_base';
import { FeedEndpoints } from './feed_endpoints';
import { MediaEndpoints } from './media_endpoints';
import { RelationshipEndpoints } from './relationship_endpoints';
import { SectionEndpoints } from './section_endpoints';
import { StoreEndpoints } from './store_endpoints';
import { WorldEndpoints } from './world_endpoints';

/**
 * Every endpoint family, each in its own file as a mixin over `EndpointBase`; a new family is one
 * import and one more wrap here.
 */
const AppApiBase = MediaEndpoints(
  CommentEndpoints(
    FeedEndpoints(
      SectionEndpoints(
        CharacterEndpoints(
          WorldEndpoints(
            StoreEndpoints(
              ChatMemoryEndpoints(RelationshipEndpoints(ChatMessageEndpoints(ChatRoomEndpoints(AccountEndpoints(EndpointBase))))),
            ),
          ),
        ),
      ),
    ),
  ),
);

/** The app's only gateway to the app server: one method per endpoint, each answering an envelope. */
export class AppApi extends AppApiBase {
  private static _instance: AppApi | undefined;

  static get instance(): AppApi {
    AppApi._instance ??= new AppApi();
    return AppApi._instance;
  }
}
