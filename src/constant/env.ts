import { settings } from './settings';

/** The environment this build talks to: "production", "development", "testProduction"; anything else is staging. */
export const env: string = settings.env;

/** When true, the current API client carries the traffic inspector. */
export const debug: boolean = settings.debug;
