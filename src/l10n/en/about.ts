/** Results of a manual update check on the about screen. */
export const about = {
  aboutCheckFailed: 'Could not check — check your internet connection',
  aboutUpToDate: 'Your app is already up to date',
  aboutSub: 'Developer, version and contributors',
};
