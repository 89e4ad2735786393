import { Equatable } from '../../../platform/bloc';

export abstract class SplashEvent extends Equatable {}

/** Reads the server's version, renews the access token and refreshes the brand cache. */
export class PostRefreshTokenEvent extends SplashEvent {}
