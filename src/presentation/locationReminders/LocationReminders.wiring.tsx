/** The `locationReminders` route: the editor when it was opened to add or edit, otherwise the list as a page of its own. */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../application/locationReminders/points';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import type { RouteOf } from '../navigation/routes';
import '../navigation/screenFrame.css';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import type { PickerRequest } from './FullScreenMapPicker';
import { LocationReminderEditorView, type EditorKit } from './LocationReminderEditorView';
import { editorScreen, openingOf, type EditorOverlays } from './locationReminderPorts';
import { LocationReminderListView } from './LocationReminderListView';
import { useReminderList } from './reminderListKit';

export function LocationRemindersRoute({ route }: { route: RouteOf<'locationReminders'> }) {
  return route.addNew || route.edit ? <EditorPage route={route} /> : <ListPage />;
}

function ListPage() {
  const t = useTexts();
  const list = useReminderList(useContainer(), useNavigator());
  return (
    <IonPage data-screen="locationReminders" data-view="list">
      <ScreenTitleBar title={t.ktOvKhList} />
      <IonContent className="kh-page"><LocationReminderListView {...list} /></IonContent>
    </IonPage>
  );
}

function EditorPage({ route }: { route: RouteOf<'locationReminders'> }) {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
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
  const screens = c.locationReminderScreens;
  const kit = useScreenLogic((screen): EditorKit => {
    const editor = screens.editor(
      editorScreen(screen, nav, overlays.current, () => editor.form.value.mod),
      (m) => screen.toasts.warning(m),
      openingOf(route),
    );
    return { editor, mapSource: screens.mapSource(), backButton: c.platform.backButton, clock: c.clock, detached };
  });
  const { editor } = kit;
  const { contacts } = useHolder(c.contacts.holder);
  // A save goes into the host's list, so the form waits until that list was read.
  useEffect(() => { detached(() => editor.readList()); }, [editor, detached]);
  // The recipients follow the contacts as they are now, also when the form opens from the home.
  useEffect(() => { detached(() => c.contacts.load()); }, [c, detached]);
  // Back leaves through the guard, unless the picker or the place book above has it.
  useEffect(() => {
    if (placeOpen || picker) return;
    return c.platform.backButton.register(() => detached(() => editor.requestLeave()));
  }, [c, editor, placeOpen, picker, detached]);
  const closePermissionBar = useCallback(() => setPermissionBar(null), []);
  return <LocationReminderEditorView kit={kit} contacts={contacts} overlays={{ picker, permissionBar, closePermissionBar }} />;
}
