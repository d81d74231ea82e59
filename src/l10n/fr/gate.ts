import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'fr'> = {
  gateEmergencyActivate: 'Activation d’un contact d’urgence',
  gateEmergencyDeactivate: 'Désactivation d’un contact d’urgence',
  gateContactActivate: 'Activation d’un contact',
  gateContactDeactivate: 'Désactivation d’un contact',
  gateCheckInNote: 'Modification de la note de pointage',
  gateReminderEnable: 'Activation d’un rappel',
  gateReminderEdit: 'Modification d’un rappel',
  gateSpecialDayEnable: 'Activation d’un jour spécial',
  gateSpecialDayEdit: 'Modification d’un jour spécial',
  gateFallDetectionOff: 'Désactivation de la détection de chute',
  gateFloatingSosOff: 'Désactivation du bouton flottant SOS',
};
