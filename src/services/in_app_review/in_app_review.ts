/** The platform's in-app review dialog. */
export interface InAppReview {
  /** Whether the platform can show the dialog now. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; the platform decides whether it actually shows. */
  requestReview(): Promise<void>;
}
