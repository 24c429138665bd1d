/** The platform's connection types, as a list; "none" means no connection. */
export type ConnectionTypes = readonly string[];

/** The platform's connectivity service as the app uses it. */
export interface ConnectivitySource {
  /** The current connection types, asked once. */
  checkConnectivity(): Promise<ConnectionTypes>;
  /** Change events until the returned function is called. */
  onConnectivityChanged(listener: (types: ConnectionTypes) => void): () => void;
}

/** Online: at least one connection type, and the first is not "none". */
export function isOnline(types: ConnectionTypes): boolean {
  return types.length > 0 && types[0] !== 'none';
}
