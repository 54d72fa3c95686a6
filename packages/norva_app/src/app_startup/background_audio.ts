/** The web has no audio session to set up. */
export async function initBackgroundAudio(): Promise<void> {}
