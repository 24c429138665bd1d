/** The system bars, as start-up sets them; neither call is waited for. */
export interface SystemUi {
  /** Content drawn behind the status and navigation bars, both shown. */
  setEdgeToEdge(): Promise<void>;
  /** The navigation bar without a colour of its own; every other bar setting left alone. */
  setTransparentNavigationBar(): Promise<void>;
}
