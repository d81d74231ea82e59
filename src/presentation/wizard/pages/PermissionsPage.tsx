/** The wizard's permissions page: one card per permission, checked again whenever the app comes back. */
import { alarm, batteryHalf, checkmarkCircle, layers, location, notifications, shield, shieldCheckmark, syncCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { MAKERS_WITH_OWN_CARD, oemCardDesc, oemCardTitle } from '../../../application/oem/oemType';
import type { PermissionsPageController, PermissionValues } from '../../../application/wizard/permissionCheck';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { useDetached, useHolder, useTexts } from '../../appContext';
import { useToasts } from '../../widgets/AppSnackbar';
import { LoadingView } from '../../widgets/LoadingView';
import { ExpandableInfoBox } from '../ExpandableInfoBox';
import type { PermissionsPageProps } from '../pageProps';
import { PermCard, type PermCardProps } from './PermCard';
import './permissions.css';
import { Icon } from '../../widgets/Icon';

const NAVY = '#002244';

type CardEntry = PermCardProps & { key: string };

/** The cards in their fixed order; the overlay card is Xiaomi's alone, the maker card only for makers with their own screen. */
export function permissionCards(t: AppLocalizations, v: PermissionValues, c: PermissionsPageController): CardEntry[] {
  const cards: CardEntry[] = [
    {
      key: 'notifications', icon: notifications, title: t.permNotifTitle, description: t.permNotifDesc,
      badge: t.permLabelRequired, accent: 'red', granted: v.notifications, action: () => c.notificationAction(),
    },
    {
      key: 'alarm', icon: alarm, title: t.permAlarmTitle, description: t.permAlarmDesc,
      badge: t.permLabelRequired, accent: 'red', granted: v.exactAlarm, action: () => c.exactAlarmAction(),
    },
  ];
  if (v.oem === 'xiaomi') {
    cards.push({
      key: 'overlay', icon: layers, title: t.permOverlayTitle, description: t.permOverlayDesc,
      badge: t.permLabelRequired, accent: 'red', granted: null, action: () => c.overlayAction(),
    });
  }
  cards.push({
    key: 'battery', icon: batteryHalf, title: t.permBatteryTitle, description: t.permBatteryDesc(t.appTitle),
    badge: t.permLabelRecommended, accent: 'orange', granted: v.battery, action: () => c.batteryAction(),
  });
  if (MAKERS_WITH_OWN_CARD.includes(v.oem)) {
    cards.push({
      key: 'maker', icon: syncCircle, title: oemCardTitle(t, v.oem), description: oemCardDesc(t, v.oem),
      badge: t.permLabelRecommended, accent: 'orange', granted: null, action: () => c.makerAction(),
    });
  }
  cards.push({
    key: 'location', icon: location, title: t.permLocationTitle, description: t.permLocationDesc,
    badge: t.permLabelOptional, accent: 'grey', granted: v.locationAlways, action: () => c.locationAction(),
  });
  return cards;
}

export function PermissionsPage({ permissions, onStatus }: PermissionsPageProps) {
  const t = useTexts();
  const toasts = useToasts();
  // The controller outlives renders; these let it reach the newest texts and handler.
  const latest = useRef({ t, toasts, onStatus });
  useEffect(() => { latest.current = { t, toasts, onStatus }; });

  const [controller] = useState(() => permissions.page({
    texts: () => latest.current.t,
    hint: (text, durationMs) => { latest.current.toasts.floating({ text, background: NAVY, durationMs }); },
    onStatus: (granted, required) => { latest.current.onStatus(granted, required); },
  }));
  useEffect(() => {
    controller.start();
    return () => { controller.dispose(); };
  }, [controller]);
  const { loading, values } = useHolder(controller.state);
  const detached = useDetached();

  if (loading) {
    return (
      <LoadingView label={t.splLoading} />
    );
  }

  const requiredDone = values.notifications && values.exactAlarm;
  return (
    <div className="wz-perms">
      <ExpandableInfoBox text={t.permIntro} icon={<Icon icon={shield} />} palette="blue" />
      {requiredDone ? (
        <p className="wz-perms__done">
          <Icon icon={checkmarkCircle} aria-hidden="true" />
          <span>{t.permRequiredDone}</span>
        </p>
      ) : (
        <>
          <button type="button" className="wz-perms__grant-all" onClick={() => detached(() => controller.grantAll())}>
            <Icon icon={shieldCheckmark} aria-hidden="true" />
            <span>{t.permGrantRequired}</span>
          </button>
          <p className="wz-perms__one-by-one">{t.permGrantOneByOne}</p>
        </>
      )}
      <ul className="wz-perms__cards">
        {permissionCards(t, values, controller).map(({ key, ...card }) => (
          <li key={key}><PermCard {...card} /></li>
        ))}
      </ul>
    </div>
  );
}
