/** Small controls of the setup wizard's pages: info box toggle, check-in chips, permission badges, summary rows. */
export const wz = {
  wzMore: 'More',
  wzLess: 'Less',
  wzCheckInTimes: 'Check-in Times',
  wzAddCheckInTime: 'Add a Check-in Time',
  wzNeedOneTime: 'You must add at least one check-in time.',
  wzGrant: 'Grant',
  wzSetUp: 'Set up',
  wzFullName: 'Full Name',
};
