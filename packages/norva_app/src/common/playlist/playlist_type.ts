export { PlaylistType } from 'norva_view_models';
