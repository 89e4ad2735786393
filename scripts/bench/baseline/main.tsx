import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// The smallest Ionic React page: one screen with one centred picture, the same picture as the app's splash.
// Its first screen is the moment the picture paints (Element Timing "splash").
setupIonicReact({ mode: 'md' });

function Splash() {
  return (
    <IonApp>
      <IonContent>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <img
            src="/assets/images/im_splashscreen.svg"
            alt=""
            elementtiming="splash"
            style={{ width: '30vw' }}
          />
        </div>
      </IonContent>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Splash />);
