/** The labels of the native calendar view. */
export const ktCv = {
  ktCvOfficial: 'Public Holiday',
  ktCvReligious: 'Religious Day',
  ktCvCultural: 'Cultural',
  ktCvMine: 'My Entry',
  ktCvToday: 'today',
  ktCvTomorrow: 'tomorrow',
  ktCvInDays: '%days% days',
};
