/** Builds the place book's logic from the services it uses, its screen port and the stack. */
import type { ReactNode } from 'react';
import { PlaceBook, pickResult, type PlaceBookDialogs } from '../../../application/places/placeBook';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import type { ScreenServices } from '../../../composition';
import { DEFAULT_MAP_LINKS } from '../../../domain/favoriteLocation';
import type { Navigator } from '../../navigation/screenStack';
import { PlaceActionsView, PlaceColorView, PlaceDeleteView } from './PlaceDialogs';
import { PlaceEditorSheet } from './PlaceEditorSheet';

/** What the place book is built from. */
export type PlaceBookServices = Pick<ScreenServices, 'places' | 'guard'> & {
  readonly platform: Pick<ScreenServices['platform'], 'clipboard' | 'geolocation' | 'clock' | 'links' | 'share' | 'settings' | 'debug'>;
};

export function placeBookDialogs(c: PlaceBookServices, screen: ScreenPort<ReactNode>): PlaceBookDialogs {
  const { platform } = c;
  return {
    actions: (place) => screen.dialog((close) => <PlaceActionsView place={place} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
    color: (place) => screen.dialog((close) => <PlaceColorView place={place} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
    confirmDelete: (place) => screen.dialog((close) => <PlaceDeleteView place={place} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
    async editor(existing, save) {
      await screen.dialog<null>((close) => (
        <PlaceEditorSheet
          existing={existing} save={save} onClose={() => close(null)} texts={screen.texts()} screen={screen}
          clipboard={platform.clipboard} geolocation={platform.geolocation} clock={platform.clock} uncaught={c.guard}
        />
      ));
    },
  };
}

export function buildPlaceBook(c: PlaceBookServices, screen: ScreenPort<ReactNode>, nav: Navigator, pickMode: boolean): PlaceBook {
  const { platform } = c;
  return new PlaceBook({
    places: c.places,
    links: platform.links,
    clipboard: platform.clipboard,
    share: platform.share,
    mapLinks: { share: DEFAULT_MAP_LINKS.share, search: platform.settings.mapsUrl },
    nav: {
      pick: (place) => { nav.pop(pickResult(place)); },
      createReminder: (draft) => { runDetached(() => nav.push({ name: 'locationReminders', addNew: true, from: draft }), c.guard); },
    },
    dialogs: placeBookDialogs(c, screen),
    screen,
    pickMode,
    uncaught: c.guard,
    debug: platform.debug,
  });
}
