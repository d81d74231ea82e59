/** The web page screen that shows one of the backend's pages. */
export const web = {
  webOpenInBrowser: 'Open in Browser',
  /** The reload button's name for screen readers; the button itself shows only its icon. */
  webReload: 'Reload',
};
