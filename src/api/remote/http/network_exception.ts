/** Categories of transport failures; logged only. */
export enum NetworkErrorType {
  timeout = 'timeout',
  noInternet = 'noInternet',
  dnsFailure = 'dnsFailure',
  serverError = 'serverError',
  unknown = 'unknown',
}

/** The text form the logs use, e.g. "NetworkErrorType.serverError". */
export function networkErrorTypeText(type: NetworkErrorType): string {
  return `NetworkErrorType.${type}`;
}

export class NetworkException extends Error {
  constructor(
    readonly type: NetworkErrorType,
    message: string,
  ) {
    super(message);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return `NetworkException: ${this.message}`;
  }
}
