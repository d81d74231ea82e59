// Test support: the permission texts, read from the catalogue's English.
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { DeliveryTexts, PermissionTexts } from './permissionTexts';

const english = englishAppLocalizations();
export const englishPermissionTexts: PermissionTexts = english;
export const englishDeliveryTexts: DeliveryTexts = english;
