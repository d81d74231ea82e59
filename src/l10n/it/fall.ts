import type { Texts } from '../texts';

export const fall: Texts<'fall', 'it'> = {
  fallDetectionTitle: 'Rilevamento cadute',
  fallDetectionOn: 'Attivo: viene avvisato nel momento in cui avviene una caduta',
  fallDetectionSub: 'Lo rileva con il sensore di movimento quando il telefono cade.',
  fallDetectionTooltip: 'Rileva una caduta con il sensore di movimento e lancia un allarme di emergenza. Dovendo ascoltare di continuo, funziona come servizio in background.',
  fallSensitivityLabel: 'Sensibilità',
  fallSensitivityTooltip: 'Una sensibilità alta rileva anche le cadute lievi, ma aumenta il rischio di falsi allarmi.',
  fallResponseLabel: 'Tempo di risposta',
  fallResponseTooltip: 'Quanti secondi dopo una caduta deve partire l’SOS se Lei non risponde?',
  fallDrillButton: '🧪 Esegui una prova di caduta',
  fallDrillTitle: 'Prova di caduta',
  fallDrillBody: 'Si aprirà la schermata di allarme e partirà il conto alla rovescia come se fosse stata rilevata una caduta. Continuare?',
};
