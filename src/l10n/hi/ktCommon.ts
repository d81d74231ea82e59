import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'hi'> = {
  ktCommonOpenApp: 'ऐप खोलें',
  ktCommonClose: 'बंद करें',
  ktCommonAll: 'सभी',
  ktCommonShare: '📤 शेयर करें',
  ktCommonFix: 'ठीक करें',
  ktCommonNote: 'नोट (वैकल्पिक)',
  ktCommonEnterTitle: 'शीर्षक डालें',
  ktCommonCouldNotCreate: 'नहीं बनाया जा सका, कृपया फिर से कोशिश करें',
};
