/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ENV: string;
  readonly VITE_DEBUG: string;
  readonly VITE_API_HOST: string;
  readonly VITE_TEST_API_HOST: string;
  readonly VITE_STAGING_API_HOST: string;
  readonly VITE_AUTH_HOST: string;
  readonly VITE_TEST_AUTH_HOST: string;
  readonly VITE_STAGING_AUTH_HOST: string;
  readonly VITE_SOCKET_HOST: string;
  readonly VITE_TEST_SOCKET_HOST: string;
  readonly VITE_STAGING_SOCKET_HOST: string;
  /**
   * The content policy admits the chat host only when this is non-blank too.
   */
  readonly VITE_CHAT_TOKEN: string;
  readonly VITE_CHAT_APP_KEY: string;
  /**
   * A bare host, optionally with a port; given a token, a scheme or path makes the policy step
   * throw.
   */
  readonly VITE_CHAT_HOST: string;
  /**
   * Filled in by `define`: the process environment's value, or the `package.json` version when
   * that is empty.
   */
  readonly VITE_APP_VERSION: string;
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_HELP_URL?: string;
  readonly VITE_HR_SUPPORT_PHONE?: string;
  readonly VITE_OFFICE_BUILDING_NAME?: string;
  readonly VITE_TRAVEL_AGENT_EMAIL?: string;
  readonly VITE_TRAVEL_AGENT_PHONE?: string;
  readonly VITE_TRAVEL_AGENT_BAGGAGE_EMAIL?: string;
  readonly VITE_HR_TRAVEL_EMAIL?: string;
  readonly VITE_CALL_AGENT_ULVA_PHONE?: string;
  readonly VITE_CALL_AGENT_SELVINA_PHONE?: string;
  readonly VITE_CRD_EMAIL?: string;
  /**
   * Compared with the string '1', so 'true' counts as off.
   */
  readonly VITE_DEMO: string;
}

/**
 * Merges with Vite's global type; a top-level import or export here would make it module-local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
