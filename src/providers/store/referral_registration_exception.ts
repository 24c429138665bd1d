/** The server refused an inviter's code, with its error code and message. */
export class ReferralRegistrationException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ReferralRegistrationException';
  }
}
