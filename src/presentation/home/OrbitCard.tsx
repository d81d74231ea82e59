/** The card an orbit button opens below the heart; its rows come with the features they open. */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, calendarOutline, closeOutline, constructOutline, volumeHighOutline } from 'ionicons/icons';
import type { OrbitCardId } from '../../application/home/homeState';
import type { AppLocalizations } from '../../l10n/catalogue';

const FACES: Record<OrbitCardId, { icon: string; title: (t: AppLocalizations) => string }> = {
  add: { icon: addCircleOutline, title: (t) => t.heartQuickAdd },
  clipboard: { icon: constructOutline, title: (t) => t.heartToolsTitle },
  calendar: { icon: calendarOutline, title: (t) => t.heartCalendar },
  sound: { icon: volumeHighOutline, title: (t) => t.heartChimeTitle },
};

export function OrbitCard({ id, texts: t, onClose }: { id: OrbitCardId; texts: AppLocalizations; onClose(): void }) {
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
    </section>
  );
}
