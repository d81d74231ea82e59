import type { Texts } from '../texts';

export const silent: Texts<'silent', 'it'> = {
  silentSosOn: 'L’SOS parte subito, senza domande',
  silentSosOff: 'Chiede “Sta bene?” dopo una caduta',
  silentSosTooltip: 'Se attivo, dopo una caduta rilevata non compare alcuna domanda.',
};
