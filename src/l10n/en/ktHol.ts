/** Public and religious holiday notifications. */
export const ktHol = {
  ktHolChannelName: 'Special Day Notifications',
  ktHolChannelDesc: 'Public holiday and religious day reminders',
  ktHolToday: '🎉 Today — %name%',
  ktHolTomorrow: '%emoji% Tomorrow — %name%',
  ktHolInDays: '%emoji% In %days% days — %name%',
  ktHolApproaching: '%name% is approaching.',
  ktHolTapToOpen: 'Tap to open the calendar.',
};
