import type { Texts } from '../texts';

export const flash: Texts<'flash', 'it'> = {
  flashNotesOn: 'Le note vengono mostrate indipendentemente dall’app',
  flashNotesTooltip: 'Le Sue note di promemoria compaiono sopra lo schermo anche quando l’app è chiusa. Serve l’autorizzazione “Mostra sopra altre app”. Se la disattiva, le note arrivano comunque come notifiche e avvisi vocali: la sicurezza non diminuisce.',
  flashNoteDuration: 'Durata di visualizzazione della nota',
};
