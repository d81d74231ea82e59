/** The card an orbit button opens below the heart: its header here, its rows loaded when a card first opens. */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, calendarOutline, closeOutline, constructOutline, volumeHighOutline } from 'ionicons/icons';
import { lazy, Suspense, type ComponentProps } from 'react';
import type { OrbitCardId } from '../../application/home/homeState';
import type { AppLocalizations } from '../../l10n/catalogue';

const OrbitCardBody = lazy(() => import('./orbit/OrbitCardBody').then((m) => ({ default: m.OrbitCardBody })));
type BodyProps = Omit<ComponentProps<typeof OrbitCardBody>, 'id' | 'texts'>;

const FACES: Record<OrbitCardId, { icon: string; title: (t: AppLocalizations) => string }> = {
  add: { icon: addCircleOutline, title: (t) => t.heartQuickAdd },
  clipboard: { icon: constructOutline, title: (t) => t.heartToolsTitle },
  calendar: { icon: calendarOutline, title: (t) => t.heartCalendar },
  sound: { icon: volumeHighOutline, title: (t) => t.heartChimeTitle },
};

export function OrbitCard({ id, texts: t, onClose, body }: { id: OrbitCardId; texts: AppLocalizations; onClose(): void; body: BodyProps }) {
  const face = FACES[id];
  const title = face.title(t);
  return (
    <section className={`orbit-card orbit-card--${id}`} aria-label={title} onClick={onClose}>
      <header className="orbit-card__header">
        <span className="orbit-card__badge"><IonIcon icon={face.icon} aria-hidden="true" /></span>
        <h2 className="orbit-card__title">{title}</h2>
        <button type="button" className="orbit-card__close" aria-label={t.homeProtectionOffClose} onClick={(e) => { e.stopPropagation(); onClose(); }}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </header>
      {/* A row's tap goes on to the card, which then closes; the sound card's switches keep it open. */}
      <Suspense fallback={null}><OrbitCardBody id={id} texts={t} {...body} /></Suspense>
    </section>
  );
}
