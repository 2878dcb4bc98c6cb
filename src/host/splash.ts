/** Takes away the launch image of index.html once the app draws its own first page over it. */
export function dropSplash(): void {
  document.getElementById('splash')?.remove();
}
