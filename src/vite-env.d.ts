/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  /** "intent" or "simulated": which UPI payment bridge the build carries. */
  readonly VITE_UPI_BRIDGE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
