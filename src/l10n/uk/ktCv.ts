// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'uk'> = {
  ktCvOfficial: 'Public Holiday',
  ktCvReligious: 'Religious Day',
  ktCvCultural: 'Cultural',
  ktCvMine: 'My Entry',
  ktCvToday: 'today',
  ktCvTomorrow: 'tomorrow',
  ktCvInDays: 'через %days% днів',
};
