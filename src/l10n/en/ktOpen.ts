/** The action that opens a matter in the app. */
export const ktOpen = {
  ktOpenInApp: 'Open in the App',
};
