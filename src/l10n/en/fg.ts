/** The protection service's ongoing notification. */
export const fg = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — Protection Active 🛡️',
};
