// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'bn'> = {
  ktQlNeedPerm: 'To save a location, grant the location permission from the app first.',
  ktQlAcquiredOk: '✅ Location acquired (±%acc% m)',
  ktQlAcquiredWait: '🕐 Location acquired (±%acc% m)',
  ktQlNameHint: 'নাম — যেমন কার পার্ক ৩য় তলা, মায়ের বাসা',
  ktQlEnterName: 'Enter a name',
  ktQlFooter: 'The entry appears in My Location Book when the app is opened.',
};
