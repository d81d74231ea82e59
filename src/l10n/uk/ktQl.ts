// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'uk'> = {
  ktQlNeedPerm: 'To save a location, grant the location permission from the app first.',
  ktQlAcquiredOk: '✅ Location acquired (±%acc% m)',
  ktQlAcquiredWait: '🕐 Location acquired (±%acc% m)',
  ktQlNameHint: 'Name — e.g. Car park level 3, Mum’s place',
  ktQlEnterName: 'Enter a name',
  ktQlFooter: 'The entry appears in My Location Book when the app is opened.',
};
