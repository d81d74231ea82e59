/** The editor's point: its four sources, the save into the place book, the form's map and the address. */
import { bookmarks, bookmarkOutline, expand, locate, locationOutline, map as mapIcon, search as searchIcon } from 'ionicons/icons';
import type { EditorForm } from '../../application/locationReminders/editorState';
import type { LocationReminderEditor } from '../../application/locationReminders/locationReminderEditor';
import type { MapSource } from '../../application/locationReminders/locationReminderScreens';
import { DEFAULT_CENTER, type LatLng } from '../../application/locationReminders/points';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';
import { Section, SourceButton } from './editorParts';
import { KhMapView } from './KhMapView';

/**
 * Offers the ways to set the reminder's point and shows the result on a small map with its
 * address. Buttons start editor actions through later, since those return promises nobody here
 * waits for, while a tap on the map goes to editor.mapTap directly. Whatever the source, the
 * outcome comes back through f, which drives the marker, the circle, the address line and the
 * button that saves to the book.
 */
const TEAL = '#00695C';

/**
 * The colour follows the mode and reaches only the map here, whereas the save button keeps its own
 * TEAL. The tile callback is passed on to the map untouched.
 */
export function EditorPointSection({ f, t, color, editor, mapSource, later, onTilesShown }: {
  f: EditorForm; t: AppLocalizations; color: string; editor: LocationReminderEditor; mapSource: MapSource;
  later: (work: () => Promise<unknown>) => void;
  onTilesShown(): void;
}) {
  // With no point yet the map opens on DEFAULT_CENTER, but selected stays null, so no marker is
  // drawn and the save button is absent. KhMapView reads center and zoom only when it creates the
  // map; a later point moves the marker, and the camera follows only through the controller,
  // editor.map.
  return (
    <>
      <Section title={t.khaLocation}>
        <div className="kh-sources">
          <SourceButton filled icon={locate} label={t.khaCurrentLocation} onTap={() => later(() => editor.useCurrentLocation())} />
          <SourceButton icon={mapIcon} label={t.khaPickOnMap} onTap={() => later(() => editor.pickOnMap())} />
          <SourceButton icon={searchIcon} label={t.khaSearchAddress} onTap={() => later(() => editor.searchAddress())} />
          <SourceButton icon={bookmarks} label={t.khaPickFromBook} onTap={() => later(() => editor.pickFromBook())} />
        </div>
        {f.point && (
          <button type="button" className="kh-source kh-source--wide" style={{ color: TEAL, borderColor: TEAL }} onClick={() => later(() => editor.saveToBook())}>
            <Icon icon={bookmarkOutline} aria-hidden="true" /><span>{t.khaSaveToBook}</span>
          </button>
        )}
      </Section>
      <div className="kh-form-map">
        <KhMapView
          center={f.point ?? DEFAULT_CENTER} zoom={14} selected={f.point} radius={f.radius} color={color} isExit={f.mod === 'cikinca'}
          onTap={(p: LatLng) => editor.mapTap(p.lat, p.lng)} showMyLocationButton={false} controller={editor.map} label={t.khaPickOnMap} source={mapSource} onTilesShown={onTilesShown}
        />
        <button type="button" className="kh-form-map__full" aria-label={t.khaPickLocationTitle} onClick={() => later(() => editor.pickOnMap())}>
          <Icon icon={expand} aria-hidden="true" />
        </button>
      </div>
      {f.address !== '' && (
        <div className="kh-address"><Icon icon={locationOutline} aria-hidden="true" /><span dir="auto">{f.address}</span></div>
      )}
    </>
  );
}
