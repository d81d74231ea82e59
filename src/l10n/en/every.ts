/** The frequency phrase of the automatic backup switch; it stands after a comma, so it begins small. */
export const every = {
  everyDay: 'every day',
  everyWeek: 'every week',
};
