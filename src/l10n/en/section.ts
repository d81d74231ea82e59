/** The Alerts tab: group headers and their help. */
export const section = {
  sectionChime: 'OCCASIONAL CHIME',
  sectionChimeTooltip: 'Settings for the periodic sound reminder.',
  sectionChargeAlerts: 'CHARGING ALERTS',
  sectionChargeAlertsTooltip: 'Voice announcement when the phone is plugged in or unplugged.',
  sectionReminderSound: 'REMINDER SOUND',
  sectionReminderSoundTooltip: 'The sound played for Reminder notifications.',
  sectionSpecialDaySound: 'SPECIAL DAY SOUND',
  sectionSpecialDaySoundTooltip: 'The sound played for Special Day notifications.',
  sectionLocationSounds: 'LOCATION REMINDER SOUNDS',
  sectionLocationSoundsTooltip: 'The sounds played when you arrive at and leave a place.',
  sectionVoiceClock: 'TALKING CLOCK',
  sectionTts: 'SPOKEN NOTES (TTS)',
  sectionTtsTooltip: 'Reminder notes are read out loud.',
};
