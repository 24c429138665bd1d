import type { AppServerResponseError } from './app_server_response';

/** A server answer that carried an error, thrown by callers that do not answer with the envelope. */
export class AppServerException extends Error {
  constructor(readonly error: AppServerResponseError) {
    super(error.toString());
    this.name = 'AppServerException';
  }
}
