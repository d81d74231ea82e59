/** The `reminders` route: the editor when it was opened to add or edit, otherwise the list as a page of its own. */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../application/locationReminders/points';
import { runDetached } from '../../core/runDetached';
import { useWholeContainer, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import type { RouteOf } from '../navigation/routes';
import '../navigation/screenFrame.css';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import type { PickerRequest } from './FullScreenMapPicker';
import { LocationReminderEditorScreen } from './LocationReminderEditorScreen';
import { LocationReminderListView } from './LocationReminderListView';
import { buildEditor, openingOf, type EditorOverlays } from './locationRemindersLogic';
import { useReminderList } from './LocationTab';

export function LocationRemindersScreen({ route }: { route: RouteOf<'locationReminders'> }) {
  return route.addNew || route.edit ? <EditorPage route={route} /> : <ListPage />;
}

function ListPage() {
  const t = useTexts();
  const logic = useReminderList();
  return (
    <IonPage data-screen="locationReminders" data-view="list">
      <ScreenTitleBar title={t.ktOvKhList} />
      <IonContent className="kh-page"><LocationReminderListView logic={logic} /></IonContent>
    </IonPage>
  );
}

function EditorPage({ route }: { route: RouteOf<'locationReminders'> }) {
  const c = useWholeContainer();
  const nav = useNavigator();
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const [permissionBar, setPermissionBar] = useState<(() => void) | null>(null);
  const [placeOpen, setPlaceOpen] = useState(false);
  const overlays = useRef<EditorOverlays>({
    pickOnMap: (o) => new Promise<LatLng | null>((resolve) => {
      setPicker({ ...o, done: (p) => { setPicker(null); resolve(p); } });
    }),
    // A function state is set through an updater.
    permissionBar: (open) => setPermissionBar(() => open),
    pickingPlace: (on) => setPlaceOpen(on),
  });
  const editor = useScreenLogic((screen) => buildEditor(c, screen, nav, overlays.current, openingOf(route)));
  // The recipients follow the contacts as they are now, also when the form opens from the home.
  useEffect(() => { runDetached(() => c.contacts.load(), c.guard); }, [c]);
  // Back leaves through the guard, unless the picker or the place book above has it.
  useEffect(() => {
    if (placeOpen || picker) return;
    return c.platform.backButton.register(() => { void editor.requestLeave().catch(c.guard); });
  }, [c, editor, placeOpen, picker]);
  const closePermissionBar = useCallback(() => setPermissionBar(null), []);
  return <LocationReminderEditorScreen view={{ editor, picker, permissionBar, closePermissionBar }} />;
}
