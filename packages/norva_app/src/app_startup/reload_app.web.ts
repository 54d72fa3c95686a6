/** Starts the page again, as the session that another tab of the origin stored. */
export function reloadApp(): void {
  window.location.reload();
}
