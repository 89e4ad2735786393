import { env } from './env';
import { settings } from './settings';

export type HostSettings = Pick<
  typeof settings,
  | 'apiHost'
  | 'testApiHost'
  | 'stagingApiHost'
  | 'authHost'
  | 'testAuthHost'
  | 'stagingAuthHost'
  | 'socketHost'
  | 'testSocketHost'
  | 'stagingSocketHost'
>;

/** The current API server. */
export function baseUrlNews(forEnv: string = env, hosts: HostSettings = settings): string {
  switch (forEnv) {
    case 'production':
      return `https://${hosts.apiHost}`;
    case 'development':
    case 'testProduction':
      return `https://${hosts.testApiHost}`;
    default:
      return `https://${hosts.stagingApiHost}`;
  }
}

/** The sign-in server; "testProduction" reaches it over plain http. */
export function baseUrlNewAuths(forEnv: string = env, hosts: HostSettings = settings): string {
  switch (forEnv) {
    case 'production':
      return `https://${hosts.authHost}`;
    case 'development':
      return `https://${hosts.testAuthHost}`;
    case 'testProduction':
      return `http://${hosts.testAuthHost}`;
    default:
      return `https://${hosts.stagingAuthHost}`;
  }
}

/** The flight-search websocket; "development" uses the staging one, "testProduction" plain ws. */
export function baseUrlSocketFlights(forEnv: string = env, hosts: HostSettings = settings): string {
  switch (forEnv) {
    case 'production':
      return `wss://${hosts.socketHost}/deza-flight/`;
    case 'testProduction':
      return `ws://${hosts.testSocketHost}/deza-flight/`;
    default:
      return `wss://${hosts.stagingSocketHost}/deza-flight/`;
  }
}

/** The four base addresses for one environment. */
export function addressesFor(forEnv: string, hosts: HostSettings = settings) {
  return {
    // The legacy API knows two cases only.
    baseUrl: forEnv === 'production' ? `https://${hosts.apiHost}` : `https://${hosts.testApiHost}`,
    baseUrlNew: baseUrlNews(forEnv, hosts),
    baseUrlNewAuth: baseUrlNewAuths(forEnv, hosts),
    baseUrlSocketFlight: baseUrlSocketFlights(forEnv, hosts),
  };
}

let current: ReturnType<typeof addressesFor> | undefined;
const addresses = () => (current ??= addressesFor(env));

/** The base addresses of this build, computed once from `env` on first use. */
export class AppConfig {
  /** The legacy API. */
  static get baseUrl(): string {
    return addresses().baseUrl;
  }

  /** The current API. */
  static get baseUrlNew(): string {
    return addresses().baseUrlNew;
  }

  /** The sign-in server. */
  static get baseUrlNewAuth(): string {
    return addresses().baseUrlNewAuth;
  }

  /** The flight-search websocket, ending in "/deza-flight/". */
  static get baseUrlSocketFlight(): string {
    return addresses().baseUrlSocketFlight;
  }
}
