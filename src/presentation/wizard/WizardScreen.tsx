import { IonContent, IonHeader, IonItem, IonList, IonPage, IonSelect, IonSelectOption, IonTitle, IonToolbar } from '@ionic/react';
import { appLanguages } from '../../l10n/appLanguages';
import type { LocaleCode } from '../../l10n/locales';
import { useContainer, useHolder, useTexts } from '../appContext';

const AUTO = 'auto';

/** First-run setup; its pages come with the onboarding work. Until then it offers the language. */
export function WizardScreen() {
  const t = useTexts();
  return (
    <IonPage data-screen="wizard">
      <IonHeader><IonToolbar><IonTitle>{t.appTitle}</IonTitle></IonToolbar></IonHeader>
      <IonContent className="ion-padding">
        <IonList><LanguageChooser /></IonList>
      </IonContent>
    </IonPage>
  );
}

function LanguageChooser() {
  const t = useTexts();
  const container = useContainer();
  const chosen = useHolder(container.localeHolder);
  return (
    <IonItem>
      <IonSelect
        label={t.wizardPickLanguage}
        interface="action-sheet"
        interfaceOptions={{ header: t.wizardPickLanguage }}
        cancelText={t.dialogCancel}
        value={chosen ?? AUTO}
        onIonChange={(e) => {
          const v = String(e.detail.value);
          void container.applyAppLanguage(v === AUTO ? null : (v as LocaleCode));
        }}
      >
        <IonSelectOption value={AUTO}>{t.settingsSystemLanguageAuto}</IonSelectOption>
        {appLanguages.map((l) => (
          <IonSelectOption key={l.code} value={l.code}>{`${l.flag}  ${l.nativeName}`}</IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
