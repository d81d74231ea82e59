import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'nl'> = {
  sidPermanentRule: 'Dit is de eigen regel van Android voor services die blijven draaien; de melding kan niet worden weggeveegd. U kunt de service hier op elk moment uitschakelen.',
  sidPermissionOk: 'De benodigde toestemming is verleend — het werkt meteen.',
  sidNeedOverlay: 'Hiervoor is de toestemming “Weergeven vóór andere apps” nodig. Zolang u die niet verleent, wacht de functie daarop (de app blijft u gewoon beschermen).',
  sidNeedSensor: 'Hiervoor is de sensortoestemming (lichaamssensoren) nodig.',
  sidGrantPermission: 'Toestemming verlenen',
  sidGotItOpen: 'Begrepen, inschakelen',
};
