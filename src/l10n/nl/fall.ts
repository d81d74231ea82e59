import type { Texts } from '../texts';

export const fall: Texts<'fall', 'nl'> = {
  fallDetectionTitle: 'Valdetectie',
  fallDetectionOn: 'Aan — u wordt gewaarschuwd zodra er een val gebeurt',
  fallDetectionSub: 'Merkt met de bewegingssensor wanneer de telefoon valt.',
  fallDetectionTooltip: 'Herkent een val met de bewegingssensor en geeft een noodalarm. Omdat hij steeds moet meeluisteren, draait hij als achtergronddienst.',
  fallSensitivityLabel: 'Gevoeligheid',
  fallSensitivityTooltip: 'Een hoge gevoeligheid merkt ook kleine vallen op, maar geeft meer kans op vals alarm.',
  fallResponseLabel: 'Reactietijd',
  fallResponseTooltip: 'Hoeveel seconden na een val gaat SOS af als u niet reageert?',
  fallDrillButton: '🧪 Een valoefening doen',
  fallDrillTitle: 'Valoefening',
  fallDrillBody: 'Het alarmvenster opent en het aftellen begint alsof er een val is gedetecteerd. Doorgaan?',
};
