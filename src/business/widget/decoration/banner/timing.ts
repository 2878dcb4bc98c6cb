/** From one change of slide to the next, and how long a change takes. */
export const AUTOPLAY_MS = 3000;
export const CHANGE_MS = 300;
