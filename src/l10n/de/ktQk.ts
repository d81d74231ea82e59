import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'de'> = {
  ktQkTitle: '📍 Standorterinnerung schnell anlegen',
  ktQkNeedLocationPerm: 'Um eine Standorterinnerung festzulegen, erteilen Sie zuerst in der App die Standortberechtigung.',
  ktQkGettingLocation: '🛰️ Ihr Standort wird ermittelt…',
  ktQkAcquired: '%tag% Standort ermittelt (±%acc% m)',
  ktQkLocationGot: '%tag% Standort ermittelt (±%acc% m)',
  ktQkLocationNotYet: 'Der Standort ist noch nicht bereit, warten Sie ein paar Sekunden',
  ktQkOrOpenApp: 'oder öffnen Sie die App einmal',
  ktQkPickFromBook: '📖 Aus dem Ortsverzeichnis wählen',
  ktQkPickLocationTitle: '📖 Ort aus dem Ortsverzeichnis wählen',
  ktQkPicked: '%name% ausgewählt',
  ktQkSelected: '%name% ausgewählt',
  ktQkTitleHint: 'Titel — z. B. Apotheke, Supermarkt',
  ktQkRadius: 'Radius',
  ktQkOnExit: '📤 Beim Verlassen',
  ktQkFooterRepeat: 'Wiederholung: jedes Mal • Details lassen sich in der App bearbeiten',
  ktQkFooter: 'Wiederholung: jedes Mal • Details lassen sich in der App bearbeiten',
};
