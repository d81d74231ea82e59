/** The silent SOS switch. */
export const silent = {
  silentSosOn: 'SOS is sent straight away, with no prompt',
  silentSosOff: 'Asks “Are you all right?” after a fall',
  silentSosTooltip: 'When on, no prompt appears after a fall is detected.',
};
