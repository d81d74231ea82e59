import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'de'> = {
  sensorCardOnHome: 'Der Sensorstatus erscheint als Karte auf dem Startbildschirm',
  sensorCardTooltip: 'Zeigt die Statuskarte für Sturz und Bewegungslosigkeit unter den Wendekarten des Startbildschirms. Wenn Sie die Sensoren nicht nutzen, können Sie sie ausblenden, damit der Bildschirm übersichtlich bleibt.',
};
