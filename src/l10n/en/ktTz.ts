/** Special-day notifications and their advance notices. */
export const ktTz = {
  ktTzChannelName: 'Special Days',
  ktTzChannelDesc: 'Special day reminder notifications',
  ktTzPreTitle: '⏰ %title% — %days% days left',
  ktTzPreDaysLeft: '%days% days left.',
  ktTzPreTomorrow: 'Tomorrow is a special day!',
  ktTzTtsDefault: 'Special Day. %title%. %note%',
  ktTzGotIt: '✅ Got it',
};
