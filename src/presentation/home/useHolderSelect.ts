// The selector hook lives beside useHolder; kept here for the home's parts that import it from this place.
export { useHolderSelect } from '../appContext';
