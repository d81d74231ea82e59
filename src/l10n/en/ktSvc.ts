/** The background protection service notice. */
export const ktSvc = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Background protections are active',
  ktSvcChannelName: 'KEVU background',
};
