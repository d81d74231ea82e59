/** The app's title and the screen shown when a screen part fails. */
export const app = {
  appTitle: 'Lumora',
  appErrorTitle: 'Something went wrong',
  appErrorRestart: 'Please restart the app.',
};
