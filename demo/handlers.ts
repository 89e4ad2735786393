import { http, type RequestHandler } from 'msw';
import { AppConfig } from '../src/constant/app_config';
import { interceptor } from './scenario';

/** The origins the stand-in servers answer under: the API, the sign-in server and the legacy API. */
export function serverOrigins(): string[] {
  const bases = [AppConfig.baseUrlNew, AppConfig.baseUrlNewAuth, AppConfig.baseUrl];
  return [...new Set(bases.map((base) => new URL(base).origin))];
}

/** Every stand-in operation; each area of the app adds its module here. */
export function demoHandlers(): RequestHandler[] {
  return [...serverOrigins().map((origin) => http.all(`${origin}/*`, interceptor))];
}
