/** Small controls of the setup wizard's pages: info box toggle, check-in chips, permission badges, summary rows. */
export const wz = {
  wzMore: 'More',
  wzLess: 'Less',
  wzCheckInTimes: 'Check-in Times',
  wzAddCheckInTime: 'Add a Check-in Time',
  wzNeedOneTime: 'You must add at least one check-in time.',
  wzFinishFailed: 'The setup could not be finished — please try again.',
  wzConsentsNotSaved: 'Your privacy choices could not be saved; until then they count as not given.',
  wzGrant: 'Grant',
  wzSetUp: 'Set up',
  wzFullName: 'Full Name',
};
