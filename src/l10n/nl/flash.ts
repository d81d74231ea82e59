import type { Texts } from '../texts';

export const flash: Texts<'flash', 'nl'> = {
  flashNotesOn: 'Notities verschijnen los van de app',
  flashNotesTooltip: 'Uw herinneringsnotities verschijnen boven op het scherm, ook als de app gesloten is. Daarvoor is de toestemming “Weergeven over andere apps” nodig. Staat die uit, dan komen uw notities nog steeds als melding en gesproken waarschuwing — de veiligheid neemt niet af.',
  flashNoteDuration: 'Weergavetijd van notities',
};
