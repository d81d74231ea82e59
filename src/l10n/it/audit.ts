import type { Texts } from '../texts';

export const audit: Texts<'audit', 'it'> = {
  auditNotifOff: '🔴 L’autorizzazione alle notifiche è disattivata — le notifiche dei check-in e dei promemoria non funzioneranno. Impostazioni > App > {p1} > Notifiche',
  auditBatteryOn: '🟡 L’ottimizzazione della batteria è attiva — il produttore potrebbe chiudere l’app in background. Impostazioni > Batteria > Senza restrizioni',
  auditOverlayOff: '🟡 Nessuna autorizzazione a mostrare sopra altre app — le note flash non possono essere mostrate. Impostazioni > Accesso speciale app > Mostra sopra altre app',
  auditAlarmOff: '🔴 Nessuna autorizzazione per le sveglie esatte — i check-in potrebbero non scattare in orario. Impostazioni > App > {p1} > Sveglie e promemoria',
};
