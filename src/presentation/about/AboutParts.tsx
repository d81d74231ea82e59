/** The about screen's download confirmation and its list of contributors, which creeps upward by itself. */
import { useLayoutEffect, useRef, useState } from 'react';
import type { Contributor } from '../../application/about/aboutInfo';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';

/** Pixels per second the list moves. */
const CREEP_PX_PER_S = 20;

/**
 * The dialog's answer goes straight to onClose: true to download, false to leave it.
 */
export function DownloadDialog({ texts: t, onClose }: { texts: AppLocalizations; onClose(go: boolean): void }) {
  return (
    <ConfirmDialogView
      title={t.aboutDownloadTitle} body={t.aboutDownloadBody} cancelLabel={t.actionCancel} confirmLabel={t.aboutDownloadGo} onClose={onClose}
      className="about-dialog" titleClass="about-dialog__title" bodyClass="about-dialog__text" confirmClass="about-dialog__go"
    />
  );
}

/**
 * Moves the list only when it is taller than its box. The script measures the distance and the
 * style sheet gets it as --travel. Keys carry the index because two contributors may share a name.
 */
export function ContributorsMarquee({ contributors }: { contributors: readonly Contributor[] }) {
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [travel, setTravel] = useState(0);
  // A layout effect measures before the browser paints, so a long list is not first seen standing
  // still. New contributors are measured again.
  useLayoutEffect(() => {
    const over = (list.current?.scrollHeight ?? 0) - (box.current?.clientHeight ?? 0);
    setTravel(over > 0 ? over : 0);
  }, [contributors]);
  // The time grows with the distance, which keeps the speed even: a list of 500 px in a box of 300
  // px travels 200 px in 10.0 s.
  const style = travel > 0 ? { animationDuration: `${(travel / CREEP_PX_PER_S).toFixed(1)}s`, ['--travel' as string]: `-${travel}px` } : undefined;
  return (
    <div ref={box} className="about__marquee" data-testid="contributors">
      <ul ref={list} className={`about__marquee-list${travel > 0 ? ' about__marquee-list--moving' : ''}`} style={style}>
        {contributors.map((p, i) => (
          <li key={`${p.name}-${i}`}><span className="about__person">{p.name}</span><span className="about__role">{p.role}</span></li>
        ))}
      </ul>
    </div>
  );
}
