/** The app's title and the screen shown when a screen part fails. */
export const app = {
  appTitle: 'Lumora',
  appErrorTitle: 'Something went wrong',
  appErrorRestart: 'Please restart the app.',
  // The browser build runs in one tab at a time.
  appOpenElsewhere: 'The app is already open in another tab. Use that tab, or close it and reload this page.',
};
