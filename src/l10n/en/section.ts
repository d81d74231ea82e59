/** Section headers of the System tab and their help texts. */
export const section = {
  sectionPermissions: 'PERMISSIONS',
  sectionFallDetection: 'FALL & INACTIVITY DETECTION',
  sectionFallDetectionTooltip: 'Tells your emergency contacts if the phone falls or stays still for a long time.',
  sectionOverlayApps: 'ON-SCREEN APPS',
  sectionTemplatesData: 'TEMPLATES & DATA',
  sectionBackupTooltip: 'Manual backup/restore and automatic backup together. Automatic backups are taken quietly on your device at the time you choose; you can share the file from the Backup screen.',
};
