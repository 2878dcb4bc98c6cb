let open: ((query: URLSearchParams) => void) | undefined;

/**
 * Names where the web stand-in opens the chat: the platform's customer-service page is business code,
 * above this layer, so start-up hands the opener in. It gets the chat's query (userId, userName).
 */
export function setWebServicePage(opener: (query: URLSearchParams) => void): void {
  open = opener;
}

/** Opens the customer-service page; false while start-up has named none. */
export function openWebServicePage(query: URLSearchParams): boolean {
  if (!open) return false;
  open(query);
  return true;
}
