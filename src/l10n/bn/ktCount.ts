import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'bn'> = {
  ktCountLimit: 'আপনি সর্বোচ্চ %limit%টি %what% যোগ করতে পারবেন।',
};
