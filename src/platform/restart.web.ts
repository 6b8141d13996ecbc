// Restarts the whole app: the page loads again from the start.
export function restartApp(): void {
  window.location.reload();
}
