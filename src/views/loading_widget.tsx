import { AppStyle } from '../constant/app_style';
import { usePopScopeWhile } from '../navigation/navigator';
import { navigatorKey } from '../navigation/navigator_key';
import { sendInFlight } from '../service/sends_in_flight';
import './views.css';

/**
 * While shown over a send, the back key leaves the route it lies on open: the send is neither abandoned
 * nor made a second time from a reopened screen. Over a read, back still leaves.
 */
function LoadingCard() {
  usePopScopeWhile(sendInFlight);
  return (
    <div className="zelo-loading-card" role="progressbar" aria-label="Please wait ...">
      <CircularSpinner />
      <span style={AppStyle.largeText}>Please wait ...</span>
    </div>
  );
}

/**
 * Ionic's "circular" spinner drawn as plain elements: the card often appears in the frame of the tap
 * that started the wait, and a spinner component would be created and styled in that very frame.
 */
function CircularSpinner() {
  return (
    <span className="zelo-loading-spinner" aria-hidden="true">
      <svg viewBox="24 24 48 48">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}

/**
 * The waiting card over a half-transparent black layer that fills its parent and takes its touches.
 * A screen places it above its content while its controller is loading.
 */
export function LoadingWidget() {
  return (
    <div
      className="zelo-loading-layer"
      data-testid="loading-widget"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <LoadingCard />
    </div>
  );
}

/**
 * The same card as a dialog that a tap outside does not close, nor the back key while a send runs;
 * `navigatorKey.current.pop()` (or the returned function) closes it.
 */
export function showLoadingWidget(): () => void {
  const navigator = navigatorKey.current;
  if (!navigator) return () => undefined;
  void navigator.showDialog(() => <LoadingCard />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    label: 'Please wait ...',
  });
  const id = navigator.routes.at(-1)?.id;
  return () => {
    if (navigator.routes.at(-1)?.id === id) navigator.pop();
  };
}
