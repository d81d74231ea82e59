/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_KEVU_BACKEND_URL?: string;
  readonly VITE_KEVU_API_KEY?: string;
  readonly VITE_KEVU_ALERT_BOT?: string;
  readonly VITE_KEVU_MAPS_URL?: string;
  readonly VITE_KEVU_APPLICATION_ID?: string;
  readonly VITE_KEVU_MAKER_WEB?: string;
  readonly VITE_KEVU_DEVELOPER_NAME?: string;
  /** Map tile address templates ("…/{z}/{x}/{y}.png"); unset, the backend's own tiles. */
  readonly VITE_KEVU_OSM_TILE_URL?: string;
  readonly VITE_KEVU_ROAD_TILE_URL?: string;
  /** "1" in the browser tests' build only: the test switches in src/platform are read. */
  readonly VITE_KEVU_TEST_SWITCHES?: string;
}
