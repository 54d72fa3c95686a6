/** The app caps text scaling at 1.2; every text of the kit passes it on. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
