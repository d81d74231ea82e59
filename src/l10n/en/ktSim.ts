/** What the simulated host shows on a computer for the work a phone's host does itself. */
export const ktSim = {
  ktSimQuickMenu: 'On a phone, the quick access menu would open now.',
  ktSimStatusBoard: 'On a phone, the system status board would open now.',
  ktSimSpeedTest: 'On a phone, the internet speed test would open now.',
  ktSimBackground: 'On a phone, the app would now go to the background.',
  ktSimClose: 'On a phone, the app would now close; protection that is on keeps running.',
};
