import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ro'> = {
  ktQlNeedPerm: 'Pentru a salva o locație, acordă mai întâi permisiunea de locație din aplicație.',
  ktQlAcquiredOk: '✅ Locație obținută (±%acc% m)',
  ktQlAcquiredWait: '🕐 Locație obținută (±%acc% m)',
  ktQlNameHint: 'Nume — de ex. Parcare etajul 3, La mama',
  ktQlEnterName: 'Introdu un nume',
  ktQlFooter: 'Înregistrarea apare în Agenda mea de locații când deschizi aplicația.',
};
