/** The web page screen that shows one of the backend's pages. */
export const web = {
  webOpenInBrowser: 'Open in Browser',
};
