import type { Texts } from '../texts';

export const settings: Texts<'settings', 'nl'> = {
  settingsSystemLanguageAuto: 'Automatisch (systeemstandaard)',
  settingsTitle: 'Algemene instellingen',
  settingsSystemWizardTitle: 'Installatiewizard',
  settingsSystemLanguageTitle: 'Taal',
  settingsProfileName: 'Naam',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefoon',
  settingsProfileBloodType: 'Bloedgroep',
  settingsCheckInTimesTooltip: 'Voeg uw dagelijkse controletijden toe.',
  settingsNoCheckInTimes: 'Nog geen controletijden toegevoegd.',
  settingsNoteDialogTitle: 'Notitie voor {p1}',
  settingsNoteSave: 'Opslaan',
  settingsNoteAdd: 'Notitie toevoegen',
  settingsNoteEdit: 'Notitie bewerken',
  settingsNoteHintText: 'bijv. Alleen aan het wandelen, om 17:00 terug',
  settingsNoteShowOnce: 'Eén keer tonen — na de herinnering gewist',
  settingsNoteShowEvery: 'Bij elke controle tonen',
  settingsNoteOnceDescription: 'Deze notitie verschijnt één keer in uw herinneringsmelding en wordt daarna gewist.',
  settingsNoteEveryDescription: 'Deze notitie verschijnt in elke herinneringsmelding van deze controletijd.',
  settingsNoteClear: 'Wissen',
};
