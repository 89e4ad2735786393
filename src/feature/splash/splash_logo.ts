/** The app logo of the splash screen, also shown on the login header. */
export const splashLogo = 'assets/images/im_splashscreen.png';
