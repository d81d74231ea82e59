/**
 * The clipboard vault: plain and encrypted entries on two tabs, each with its count against its
 * limit and an add field at the foot. Encrypted entries stay masked until the device's lock lets
 * them show, and are masked again when the screen closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add as addIcon, brushOutline, clipboardOutline, lockClosed, shieldCheckmark } from 'ionicons/icons';
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import type { ClipboardState } from '../../application/clipboard/clipboardState';
import { isFull, PLAIN_LIMIT, type VaultScreen } from '../../application/clipboard/vaultScreen';
import { textDirection } from '../../l10n/locales';
import type { Clock } from '../../platform/clock';
import { useTexts } from '../appContext';
import { useFeedPaging } from '../history/useFeedPaging';
import { BackButton } from '../navigation/ScreenBackButton';
import { Icon } from '../widgets/Icon';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import { NormalTile, SecureTile } from './VaultTiles';
import '../navigation/plainHead.css';
import './vault.css';

/** The info bar's word, the same in every language. */
const ENTRY_WORD = ' entry';
/** A sideways move longer than this, and more sideways than up or down, changes the tab. */
const SWIPE_PX = 60;

export interface VaultViewProps {
  readonly initialTab: 0 | 1;
  readonly state: ClipboardState;
  readonly logic: VaultScreen;
  /** The encrypted tab's limit under the plan; below zero, none. */
  readonly secureLimit: number;
  readonly clock: Clock;
  readonly detached: (work: () => Promise<unknown>) => void;
  readonly onLoad: () => void;
  /** On a computer the stand-in host, not the phone's keystore, keeps the encrypted entries. */
  readonly onDevice: boolean;
}

export function VaultView({ initialTab, state, logic, secureLimit, clock, detached, onLoad, onDevice }: VaultViewProps) {
  const t = useTexts();
  const [tab, setTab] = useState<0 | 1>(initialTab);
  const [text, setText] = useState('');
  const [adding, setAdding] = useState(false);
  const tabsId = useId();

  const secure = tab === 1;
  const list = secure ? state.secureEntries : state.entries;
  const limit = secure ? secureLimit : PLAIN_LIMIT;
  const full = isFull(list.length, limit);
  // A restore may bring more entries than the cap: they are drawn a page at a time as the list scrolls.
  const scroller = useRef<HTMLIonContentElement>(null);
  const softly = useCallback((_label: string, work: () => Promise<unknown>) => detached(work), [detached]);
  const { limit: drawn, sentinel } = useFeedPaging(secure ? 'secure' : 'plain', list.length, scroller, softly);
  const tiles = list.length > drawn ? list.slice(0, drawn) : list;
  const any = state.entries.length + state.secureEntries.length > 0;
  const latest = useRef(text);
  latest.current = text;
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const swiped = (x: number, y: number) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(y - from.y)) return;
    // The next tab lies in the reading direction: to the left in a right-to-left language.
    const forward = textDirection(t.localeName) === 'rtl' ? dx > 0 : dx < 0;
    setTab(forward ? 1 : 0);
  };

  const addNow = () => {
    if (adding || text.trim() === '') return;
    const sent = text;
    setAdding(true);
    detached(async () => {
      try {
        // The field empties only once the entry is in; a failure leaves what was typed.
        if (await logic.add(secure, sent) && latest.current === sent) setText('');
      } finally {
        setAdding(false);
      }
    });
  };

  const tabButton = (index: 0 | 1, label: string, count: number, max: number, icon?: string) => (
    <button type="button" role="tab" id={`${tabsId}-${index}`} aria-selected={tab === index} aria-controls={`${tabsId}-page`}
      className={`vault-tabs__tab${tab === index ? ' vault-tabs__tab--on' : ''}`} onClick={() => setTab(index)}>
      {icon && <Icon icon={icon} aria-hidden="true" />}
      <span>{label}</span>
      <span className="vault-chip" dir="ltr">{`${count}/${max}`}</span>
    </button>
  );

  return (
    <IonPage data-screen="vault" data-tab={tab}>
      {/* Drawn as Ionic's header and toolbar look, without their component runtime on every opening. */}
      <header className="plain-head">
        <div className="plain-head__bar screen-frame__bar">
          <div className="plain-head__start"><BackButton /></div>
          <div className="plain-head__title screen-frame__title">{t.clipboardTitle}</div>
          {any && (
            <button type="button" className="vault__clear" aria-label={t.clipClearAll} title={t.clipClearAll}
              onClick={() => detached(() => logic.clearAll())}>
              <Icon icon={brushOutline} aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="vault-tabs" role="tablist">
          {tabButton(0, t.clipNormal, state.entries.length, PLAIN_LIMIT)}
          {tabButton(1, t.clipEncrypted, state.secureEntries.length, secureLimit, lockClosed)}
        </div>
      </header>
      <IonContent className="vault" ref={scroller}>
        <div className="vault__page" role="tabpanel" id={`${tabsId}-page`} aria-labelledby={`${tabsId}-${tab}`}
          onPointerDown={(e) => { if (e.pointerType !== 'mouse') swipeFrom.current = { x: e.clientX, y: e.clientY }; }}
          onPointerUp={(e) => swiped(e.clientX, e.clientY)} onPointerCancel={() => { swipeFrom.current = null; }}>
          {secure && (
            <div className="vault__info">
              <Icon icon={shieldCheckmark} aria-hidden="true" />
              <span>{onDevice ? t.clipEncryptedInfo : t.clipEncryptedInfoComputer}</span>
            </div>
          )}
          {state.isLoading ? <LoadingView label={t.clipboardTitle} /> : state.readFailed ? (
            <ReadFailedView message={t.readFailedVault} details={t.readNothingDeleted} onTryAgain={onLoad} />
          ) : list.length === 0 ? (
            <div className="vault__empty">
              <Icon icon={secure ? lockClosed : clipboardOutline} aria-hidden="true" className="vault__empty-icon" />
              <h2>{secure ? t.clipEmptyEncrypted : t.clipEmptyNormal}</h2>
              <p>{secure ? t.clipEmptyEncryptedSub : t.clipEmptyNormalSub}</p>
            </div>
          ) : (
            <ul className="vault__list" aria-label={secure ? t.clipEncrypted : t.clipNormal}>
              {tiles.map((e) => (secure
                ? <SecureTile key={e.id} entry={e} logic={logic} texts={t} clock={clock} detached={detached} />
                : <NormalTile key={e.id} entry={e} logic={logic} texts={t} clock={clock} detached={detached} />))}
            </ul>
          )}
          {tiles.length < list.length && !state.isLoading && !state.readFailed && <div ref={sentinel} className="vault__more" aria-hidden="true" />}
          {list.length > 0 && !state.readFailed && (
            <div className="vault__bar">
              <span dir="ltr">{`${list.length} / ${limit}${ENTRY_WORD}`}</span>
              <span>{secure ? t.clipUnlockPrompt : t.clipHoldToEdit}</span>
            </div>
          )}
          {!state.readFailed && <AddSection text={text} setText={setText} full={full} limit={limit} secure={secure} busy={adding} onAdd={addNow} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

function AddSection({ text, setText, full, limit, secure, busy, onAdd }: {
  text: string; setText(t: string): void; full: boolean; limit: number; secure: boolean; busy: boolean; onAdd(): void;
}) {
  const t = useTexts();
  const hint = full ? t.clipMaxEntries(limit) : secure ? t.clipHintEncrypted : t.clipHintNormal;
  const fieldId = useId();
  const count = useMemo(() => text.length, [text]);
  return (
    <div className={`vault-add${secure ? ' vault-add--secure' : ''}`}>
      <textarea id={fieldId} className="vault-add__field" rows={2} value={text} disabled={full} placeholder={hint} aria-label={hint}
        onChange={(e) => setText(e.target.value)} />
      {count > 0 && (
        <div className="vault-add__meta">
          <span>{t.clipCharCount(count)}</span>
          <span>{t.clipKeepFormat}</span>
        </div>
      )}
      <button type="button" className="vault-add__button" disabled={full || busy} onClick={onAdd}>
        <Icon icon={secure ? lockClosed : addIcon} aria-hidden="true" />
        {secure ? t.clipAddEncrypted : t.clipAdd}
      </button>
    </div>
  );
}
