/** The `Refresh` number that every order list reloads on. */
export const REFRESH_ALL = 0;
