/** Phones run one instance of the app: another never signs a session in under it. */
export function reloadApp(): void {}
