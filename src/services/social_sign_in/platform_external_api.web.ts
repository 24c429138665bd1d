import { InMemoryExternalApi } from './in_memory_external_api';

/** The browser build signs in against the stand-in server with scripted provider tokens. */
export const platformExternalApi = new InMemoryExternalApi();
