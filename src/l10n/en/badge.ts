/** The special-day card's badges. */
export const badge = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
