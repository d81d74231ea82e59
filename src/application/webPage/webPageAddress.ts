/** Whether an address is one of the backend's own pages, the only ones the app shows inside itself. */
export function isBackendPage(url: string, backendUrl: string): boolean {
  let page: URL;
  let backend: URL;
  try {
    page = new URL(url);
    backend = new URL(backendUrl);
  } catch {
    return false;
  }
  return page.origin === backend.origin && page.username === '' && page.password === '' && page.pathname.startsWith('/kevu/');
}
