import type { Texts } from '../texts';

export const consent: Texts<'consent', 'nl'> = {
  consentIntro: 'Voordat u verdergaat, willen we u laten weten welke gegevens we gebruiken en waarom.',
  consentOnDeviceTitle: 'Uw gegevens blijven op uw telefoon',
  consentOnDeviceBody: 'Uw contacten, herinneringen, notities en opgeslagen plaatsen worden alleen op uw telefoon bewaard. We sturen ze niet naar onze server.',
  consentOnAlarmTitle: 'Alleen verstuurd als er een alarm afgaat',
  consentOnAlarmBody: 'Als u een controle mist, of als er een val of SOS wordt gedetecteerd, gaat alleen wat nodig is om de noodcontacten die u hebt gekozen te waarschuwen via onze server.',
  consentNoAdsTitle: 'Geen advertenties, niets verkocht',
  consentNoAdsBody: 'We gebruiken uw gegevens niet voor advertenties en we verkopen ze aan niemand.',
  consentReadPolicy: 'Lees het volledige privacybeleid',
  consentOptionalTitle: 'Optionele rechten',
  consentOptionalIntro: 'U kunt deze uitzetten en de app werkt nog steeds. U kunt ze later wijzigen in Instellingen.',
  consentLocationTitle: 'U mag mijn locatie gebruiken',
  consentLocationBody: 'Voor de functie “Herinner me op een plek” en om in een noodgeval mijn locatie met mijn noodcontacten te delen.',
  consentHealthTitle: 'Mijn gezondheidsgegevens in waarschuwingen opnemen',
  consentHealthBody: 'Gegevens die ik invoer, zoals mijn bloedgroep, mogen in een noodgeval naar mijn contacten worden gestuurd en naar iedereen die mij helpt.',
  consentCrashTitle: 'Foutrapporten versturen',
  consentCrashBody: 'Als de app niet meer werkt, wordt het technische foutverslag naar de ontwikkelaar gestuurd. Uw persoonlijke gegevens worden niet meegestuurd.',
  consentAccept: 'Ik heb deze verklaring gelezen en ga ermee akkoord dat mijn persoonsgegevens worden gebruikt zoals hier beschreven.',
};
