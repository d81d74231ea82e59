import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ro'> = {
  fallDetectionTitle: 'Detectarea căderilor',
  fallDetectionOn: 'Pornit — ești alertat în clipa în care are loc o cădere',
  fallDetectionSub: 'O detectează cu senzorul de mișcare când telefonul cade.',
  fallDetectionTooltip: 'Detectează o cădere cu senzorul de mișcare și declanșează o alertă de urgență. Pentru că trebuie să asculte continuu, rulează ca serviciu în fundal.',
  fallSensitivityLabel: 'Sensibilitate',
  fallSensitivityTooltip: 'Sensibilitatea mare prinde și căderile mici, dar crește riscul de alarme false.',
  fallResponseLabel: 'Timp de răspuns',
  fallResponseTooltip: 'După câte secunde de la o cădere se declanșează SOS dacă nu răspunzi?',
  fallDrillButton: '🧪 Fă un exercițiu de cădere',
  fallDrillTitle: 'Exercițiu de cădere',
  fallDrillBody: 'Se va deschide suprapunerea și va porni numărătoarea inversă ca și cum s-ar fi detectat o cădere. Continui?',
};
