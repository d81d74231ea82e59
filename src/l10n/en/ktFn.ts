/** The on-screen reminder card. */
export const ktFn = {
  ktFnChannelName: 'On-screen reminder card',
  ktFnChannelDesc: 'Shows the reminder card on screen',
  ktFnOverlayNote: 'on-screen note',
  ktFnOpenApp: '📱  Open the App',
  ktFnGotIt: '✓  Got it',
};
