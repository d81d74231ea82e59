/** A screen that is not built yet: its title bar with the way back, and nothing else. */
import { IonContent, IonPage } from '@ionic/react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';
import type { ScreenRoute } from './routes';
import './screenFrame.css';
import { ScreenTitleBar } from './ScreenTitleBar';

import { WALLET_TITLE } from '../wallet/walletLook';

export function screenTitle(t: AppLocalizations, route: ScreenRoute): string {
  switch (route.name) {
    case 'home': return t.appTitle;
    case 'wizard': return t.settingsSystemWizardTitle;
    case 'settings': return t.settingsTitle;
    case 'activityLog': return t.activityLogTitle;
    case 'about': return t.homeAbout;
    case 'calendar': return t.heartCalendar;
    case 'calendarSettings': return t.calSettingsTitle;
    case 'places': return t.ktOvLocationBook;
    case 'reminders': return route.edit ? t.khaEditTitle : route.addNew ? t.khaAddTitle : t.ktOvKhList;
    case 'notes': return t.ktOvHzHistory;
    case 'vault': return t.clipboardTitle;
    case 'wallet': return WALLET_TITLE;
    case 'walletLogin': return t.walletSignInTitle;
    case 'walletForgotPin': return t.walletResetPin;
    case 'walletSettings': return t.walletSettings;
    case 'webPage': return route.title;
    case 'backup': return t.splFeatBackupTitle;
    case 'stepHistory': return t.shTitle;
    case 'contactEdit': return route.contact ? t.acsEditContact : t.acsAddContactTitle;
    case 'templates': return t.tmplTitle;
    case 'dataDeletion': return t.ddTitle;
  }
}

export function ScreenFrame({ route }: { route: ScreenRoute }) {
  const t = useTexts();
  const tab = route.name === 'settings' || route.name === 'vault' ? route.tab : undefined;
  return (
    <IonPage data-screen={route.name} data-tab={tab}>
      <ScreenTitleBar title={screenTitle(t, route)} />
      <IonContent className="screen-frame" />
    </IonPage>
  );
}
