/** The place book as the home's right page takes it: the book's wiring, without a page of its own. */
export { PlaceBookPage as PlaceBookView } from './FavoriteLocations.wiring';
