/*
 * Loads Ionic's base styles before the app's own, then registers the font when imported.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './variables.css';
import { registerFonts } from './fonts';

registerFonts();

export { fontFamily, fontFaceCss, registerFonts } from './fonts';
