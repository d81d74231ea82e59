import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'de'> = {
  ktSimQuickMenu: 'Auf einem Telefon würde sich jetzt das Schnellzugriffsmenü öffnen.',
  ktSimStatusBoard: 'Auf einem Telefon würde sich jetzt die Systemstatus-Übersicht öffnen.',
  ktSimSpeedTest: 'Auf einem Telefon würde sich jetzt der Internet-Geschwindigkeitstest öffnen.',
  ktSimBackground: 'Auf einem Telefon würde die App jetzt in den Hintergrund wechseln.',
  ktSimClose: 'Auf einem Telefon würde sich die App jetzt schließen; ein eingeschalteter Schutz läuft weiter.',
};
