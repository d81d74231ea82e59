/** The place book: every saved place as a card, with search, category chips, sorts and the ways to add. */
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { add, bookmarks, close, search as searchIcon, searchOutline, swapVertical } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { categoriesInUse, shownPlaces } from '../../../application/places/placeBookView';
import type { FavoriteLocationState } from '../../../application/places/favoriteLocationState';
import { categoryInfo, type FavoriteLocation, type FavoriteLocationCategory } from '../../../domain/favoriteLocation';
import { useTexts } from '../../appContext';
import { PlaceCard } from './PlaceCard';
import { categoryLabel } from './placeLook';
import { IconButton } from '../../widgets/IconButton';
import { LoadingView } from '../../widgets/LoadingView';
import { PagedItems } from '../../widgets/PagedItems';
import { ReadFailedNote, ReadFailedView } from '../../widgets/ReadFailedView';
import './places.css';
import { ScreenBackButton } from '../../navigation/ScreenBackButton';
import { Icon } from '../../widgets/Icon';

export interface PlaceBookViewProps {
  state: FavoriteLocationState;
  pickMode: boolean;
  /** On the home's right page: turns the pager back to the middle. */
  onBack?: () => void;
  /** Stable across draws, so an unchanged card is not drawn again. */
  onTap(place: FavoriteLocation): void;
  onNavigate(place: FavoriteLocation): void;
  onAdd(): void;
  onSort(): void;
  onReload(): void;
}

/**
 * The place book without a page of its own: the screen's page, or the home's right page, where
 * `onBack` turns the pager back to the middle.
 */
export function PlaceBookView({ state, pickMode, onBack, onTap, onNavigate, onAdd: openAdd, onSort: chooseSort, onReload }: PlaceBookViewProps) {
  const t = useTexts();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<FavoriteLocationCategory | null>(null);

  const categories = useMemo(() => categoriesInUse(state.locations), [state.locations]);
  const shown = useMemo(() => shownPlaces(state.locations, search, filter, (c) => categoryLabel(c, t)), [state.locations, search, filter, t]);
  const clearAll = () => { setSearch(''); setFilter(null); };
  const total = state.locations.length;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar places__bar">
          <ScreenBackButton onBack={onBack} />
          <div className="places__titles">
            <h1 className="places__title">{pickMode ? t.favPickTitle : t.favTitle}</h1>
            {!pickMode && total > 0 && <div className="places__count">{t.favSavedCount(total)}</div>}
          </div>
          {!pickMode && (
            <IonButtons slot="end">
              <IconButton className="places__bar-button" icon={swapVertical} label={t.favSort} onClick={chooseSort} />
              <IconButton className="places__bar-button" icon={add} label={t.favAddNew} onClick={openAdd} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="places">
        <div className="places__search">
          <Icon icon={searchIcon} aria-hidden="true" />
          <input type="search" aria-label={t.favSearchHint} placeholder={t.favSearchHint} value={search} onChange={(e) => setSearch(e.target.value)} />
          {search !== '' && (
            <button type="button" className="places__clear" aria-label={t.ktCommonClose} onClick={() => setSearch('')}>
              <Icon icon={close} aria-hidden="true" />
            </button>
          )}
        </div>
        {categories.length >= 2 && (
          <div className="places__chips" role="group" aria-label={t.favCategory}>
            <CategoryChip label={t.filterAll} count={total} marked={filter === null} onTap={() => setFilter(null)} />
            {categories.map(({ category, count }) => {
              const info = categoryInfo(category);
              return (
                <CategoryChip
                  key={category} emoji={info.emoji} label={categoryLabel(category, t)} count={count} marked={filter === category}
                  onTap={() => setFilter((f) => (f === category ? null : category))}
                />
              );
            })}
          </div>
        )}
        {state.queueUnread && !state.readFailed && !state.isLoading && <ReadFailedNote message={t.readFailedPlacesSome} onTryAgain={onReload} />}
        {state.readFailed
          ? <ReadFailedView message={t.readFailedPlaces} onTryAgain={onReload} />
          : state.isLoading
          ? <LoadingView label={t.favTitle} />
          : shown.length > 0
            ? (
              <ul className="places__list" aria-label={pickMode ? t.favPickTitle : t.favTitle}>
                <PagedItems items={shown} keyOf={(p) => p.id} endAs="li" render={(p) => (
                  <PlaceCard place={p} texts={t} pickMode={pickMode} onTap={onTap} onNavigate={onNavigate} />
                )} />
              </ul>
            )
            : total === 0
              ? <Empty icon={bookmarks} title={t.favEmpty} body={t.favEmptyBody} button={t.favAddFirst} onButton={openAdd} />
              : <Empty icon={searchOutline} title={t.favNoResults} body={t.favNoResultsBody} button={t.favFilterClear} onButton={clearAll} />}
        {!pickMode && (
          <button type="button" className="places__fab" onClick={openAdd}>
            <Icon icon={add} aria-hidden="true" /> {t.favNewLocation}
          </button>
        )}
      </IonContent>
    </>
  );
}

function CategoryChip({ emoji, label, count, marked, onTap }: { emoji?: string; label: string; count: number; marked: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`places__chip${marked ? ' places__chip--marked' : ''}`} aria-pressed={marked} onClick={onTap}>
      {emoji && <span aria-hidden="true">{emoji}</span>}
      <span>{label}</span>
      <span className="places__badge">{count}</span>
    </button>
  );
}

function Empty({ icon, title, body, button, onButton }: { icon: string; title: string; body: string; button: string; onButton: () => void }) {
  return (
    <div className="places__empty">
      <Icon icon={icon} aria-hidden="true" className="places__empty-icon" />
      <h2>{title}</h2>
      <p>{body}</p>
      <button type="button" className="places__empty-button" onClick={onButton}>{button}</button>
    </div>
  );
}
