/** Toasts of the location-at-all-times card. */
export const location = {
  locationAlreadyGranted: 'Location permission is already granted.',
  locationGranted: 'Location permission granted ✓',
};
