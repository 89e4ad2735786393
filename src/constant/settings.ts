/**
 * Build settings, read once from the Vite environment (defaults in `.env`).
 * Every other module takes its settings from here, never from `import.meta.env` directly.
 */
const e = import.meta.env;

/** Whether this is a debug build, as a constant the bundler folds: what only debug builds hold is left out of the others. */
export const debugBuild: boolean = import.meta.env.VITE_DEBUG === 'true';

export const settings = {
  env: e.VITE_ENV || 'production',
  debug: debugBuild,
  demo: e.VITE_DEMO === '1',
  appVersion: e.VITE_APP_VERSION,
  apiHost: e.VITE_API_HOST,
  testApiHost: e.VITE_TEST_API_HOST,
  stagingApiHost: e.VITE_STAGING_API_HOST,
  authHost: e.VITE_AUTH_HOST,
  testAuthHost: e.VITE_TEST_AUTH_HOST,
  stagingAuthHost: e.VITE_STAGING_AUTH_HOST,
  socketHost: e.VITE_SOCKET_HOST,
  testSocketHost: e.VITE_TEST_SOCKET_HOST,
  stagingSocketHost: e.VITE_STAGING_SOCKET_HOST,
  chatAppId: e.VITE_CHAT_TOKEN,
  chatAppKey: e.VITE_CHAT_APP_KEY,
  chatDomain: e.VITE_CHAT_HOST,
  /** The HR telephone number the HR questions tab dials. */
  hrSupportPhone: e.VITE_HR_SUPPORT_PHONE ?? '',
  /** The employer's office building that both vehicle-programme terms name. */
  officeBuildingName: e.VITE_OFFICE_BUILDING_NAME?.trim() || 'Graha Velmaro',
  /** The travel agent's contact (Tirsa) named in the flight booking notice: e-mail and phone. */
  travelAgentEmail: e.VITE_TRAVEL_AGENT_EMAIL ?? '',
  travelAgentPhone: e.VITE_TRAVEL_AGENT_PHONE ?? '',
  /** Where travellers of non-preferred airlines ask the travel agent for baggage. */
  travelAgentBaggageEmail: e.VITE_TRAVEL_AGENT_BAGGAGE_EMAIL ?? '',
  /** The HR contact (Omelia) named in the flight booking notice. */
  hrTravelEmail: e.VITE_HR_TRAVEL_EMAIL ?? '',
  /** The reservation agents' telephone numbers (the hotel tab's "Call Agent"). */
  callAgentUlvaPhone: e.VITE_CALL_AGENT_ULVA_PHONE ?? '',
  callAgentSelvinaPhone: e.VITE_CALL_AGENT_SELVINA_PHONE ?? '',
  /** The hotel booking partner's (CRD) e-mail address of the non-preferred hotel notices. */
  crdEmail: e.VITE_CRD_EMAIL ?? '',
} as const;
