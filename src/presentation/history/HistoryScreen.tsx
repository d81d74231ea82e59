/** The feed as a screen of its own, as the host's page requests open it. */
import { IonPage } from '@ionic/react';
import type { RouteOf } from '../navigation/routes';
import { useNavigator } from '../rootNavigation';
import { HistoryFeedPage } from './HistoryFeedPage';

export function HistoryScreen({ route }: { route: RouteOf<'history'> }) {
  const nav = useNavigator();
  return (
    <IonPage data-screen="history">
      <HistoryFeedPage onBack={() => nav.pop()} initialCategory={route.category} highlightId={route.highlightId} highlightType={route.highlightType} />
    </IonPage>
  );
}

export default HistoryScreen;
