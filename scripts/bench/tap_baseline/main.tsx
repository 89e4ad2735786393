import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// The smallest Ionic React sign-in form: two fields and a button that lays a waiting card over the
// screen for as long as a sign-in would take. The tap walk measures its three taps beside the app's.
setupIonicReact({ mode: 'md' });

const field = { height: 48, fontSize: 16, padding: '0 12px', border: '1px solid #ccc', borderRadius: 8 };

function SignIn() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const answered = setTimeout(() => setWaiting(false), 1500);
    return () => clearTimeout(answered);
  }, [waiting]);
  return (
    <IonApp>
      <div data-route="/login" style={{ position: 'absolute', inset: 0 }}>
        <IonContent>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '320px 28px 0' }}>
            <input placeholder="Company e-mail" type="email" style={field} />
            <input placeholder="Password" type="password" style={field} />
            <IonButton onClick={() => setWaiting(true)}>LOGIN</IonButton>
          </div>
        </IonContent>
        {waiting && (
          <div
            data-testid="loading-widget"
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.5)',
            }}
          >
            <div role="progressbar" style={{ padding: '20px 28px', borderRadius: 12, background: '#fff' }}>
              Please wait ...
            </div>
          </div>
        )}
      </div>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<SignIn />);
