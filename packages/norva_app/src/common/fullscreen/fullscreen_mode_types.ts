/** The system's interface around a player page. */
export interface FullscreenMode {
  /** Immersive mode (system bars hidden), landscape left and right only. */
  enter(): Promise<void>;
  /** Edge-to-edge mode, portrait up only. */
  exit(): Promise<void>;
}
