import type { Texts } from '../texts';

export const settings: Texts<'settings', 'fr'> = {
  settingsSystemLanguageAuto: 'Auto (par défaut du système)',
  settingsTitle: 'Paramètres généraux',
  settingsSystemWizardTitle: 'Assistant de configuration',
  settingsSystemLanguageTitle: 'Langue',
  settingsProfileName: 'Nom',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Téléphone',
  settingsProfileBloodType: 'Groupe sanguin',
  settingsCheckInTimesTooltip: 'Ajoutez vos heures de pointage quotidiennes.',
  settingsNoCheckInTimes: 'Aucune heure de pointage pour l’instant.',
  settingsNoteDialogTitle: 'Note pour {p1}',
  settingsNoteSave: 'Enregistrer',
  settingsNoteAdd: 'Ajouter une note',
  settingsNoteEdit: 'Modifier la note',
  settingsNoteHintText: 'ex. Randonnée seul(e), retour prévu à 17h00',
  settingsNoteShowOnce: 'Afficher une fois — supprimée après le rappel',
  settingsNoteShowEvery: 'Afficher à chaque pointage',
  settingsNoteOnceDescription: 'Cette note apparaîtra une fois dans votre notification de rappel, puis sera supprimée.',
  settingsNoteEveryDescription: 'Cette note apparaîtra dans chaque notification de rappel de cette heure de pointage.',
  settingsNoteClear: 'Effacer',
};
