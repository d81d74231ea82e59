/** The map view's attribution line; the view writes "© " before it. */
export const map = {
  mapOsmAttribution: 'OpenStreetMap contributors',
};
