import { defineEnum, type EnumMember } from 'norva_models';

/** Which screen an exercise list serves. */
export const PlaylistType = defineEnum('PlaylistType', ['workout', 'meditation', 'challenge']);
export type PlaylistType = EnumMember<typeof PlaylistType>;
