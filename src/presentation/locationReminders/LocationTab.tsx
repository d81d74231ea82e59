// The settings screen draws the tab from here; its wiring is in LocationTab.wiring.tsx.
export { LocationTab } from './LocationTab.wiring';
