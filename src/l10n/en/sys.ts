/** The host's system status card on the System tab. */
export const sys = {
  sysStatusTitle: 'System Status (Guardian Board)',
  sysStatusTooltip: 'Permissions, modules, backup and device status on one screen — you can share it with the standard share sheet.',
};
