/**
 * The place book route, and the same book as the home's right page: its logic over the places,
 * the sort menu, and the add sheet at once when the route asks for it.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import type { FavoriteLocation, FavoriteLocationSort } from '../../../domain/favoriteLocation';
import { useContainer, useDetached, useHolder } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { useScreenLogic, useScreenPort } from '../../screen/screenPort';
import { buildPlaceBook } from './placeBookLogic';
import { PlaceBookView } from './PlaceBookView';
import { PlaceSortView } from './PlaceDialogs';

export function FavoriteLocationsRoute({ addSheet, pickMode }: { addSheet: boolean; pickMode: boolean }) {
  return (
    <IonPage data-screen="places" data-pick={pickMode ? 'true' : undefined}>
      <PlaceBookPage addSheet={addSheet} pickMode={pickMode} />
    </IonPage>
  );
}

/** The book without a page of its own; on the home's right page `onBack` turns the pager back. */
export function PlaceBookPage({ addSheet, pickMode, onBack }: { addSheet: boolean; pickMode: boolean; onBack?: () => void }) {
  const c = useContainer();
  const nav = useNavigator();
  const screen = useScreenPort();
  const book = useScreenLogic((s) => buildPlaceBook(c, s, nav, pickMode));
  const state = useHolder(c.places.state);
  const later = useDetached();

  // The add sheet over the list at once, when the screen was opened for it.
  const opened = useRef(false);
  useEffect(() => {
    if (!addSheet || opened.current) return;
    opened.current = true;
    later(() => book.openAddEdit());
  }, [addSheet, book, later]);

  const onTap = useCallback((p: FavoriteLocation) => later(() => book.tap(p)), [book, later]);
  const onNavigate = useCallback((p: FavoriteLocation) => later(() => book.navigate(p)), [book, later]);
  const onSort = () => later(async () => {
    const sort = await screen.dialog<FavoriteLocationSort>((done) => <PlaceSortView texts={screen.texts()} onClose={done} />, { backdropDismiss: true });
    if (sort) c.places.setSort(sort);
  });
  return (
    <PlaceBookView
      state={state} pickMode={pickMode} onBack={onBack} onTap={onTap} onNavigate={onNavigate}
      onAdd={() => later(() => book.openAddEdit())} onSort={onSort} onReload={() => later(() => c.places.load())}
    />
  );
}
