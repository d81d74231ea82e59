import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'de'> = {
  ktQlNeedPerm: 'Um einen Standort zu speichern, erteilen Sie zuerst in der App die Standortberechtigung.',
  ktQlAcquiredOk: '✅ Standort ermittelt (±%acc% m)',
  ktQlAcquiredWait: '🕐 Standort ermittelt (±%acc% m)',
  ktQlNameHint: 'Name — z. B. Parkhaus Ebene 3, bei Mama',
  ktQlEnterName: 'Geben Sie einen Namen ein',
  ktQlFooter: 'Der Eintrag erscheint in „Mein Ortsverzeichnis“, sobald die App geöffnet wird.',
};
