/** Preferred screen orientations. */
export interface Orientation {
  /** Allows exactly portrait up and portrait down. Never throws. */
  lockPortrait(): Promise<void>;
}
