import './views.css';

/** How long a toast stays, as the phone's short toast. */
export const toastDuration = 1000;
const fadeOut = 200;

let current: { element: HTMLElement; timers: ReturnType<typeof setTimeout>[] } | null = null;

/** Takes the toast on screen away at once, if there is one. */
export function dismissToast(): void {
  removeCurrent();
}

function removeCurrent(): void {
  if (!current) return;
  current.timers.forEach(clearTimeout);
  current.element.remove();
  current = null;
}

/** Shows a short notice at the bottom of the screen; a new one replaces the one on screen. */
export function showToastWidget(message: string): void {
  removeCurrent();
  const element = document.createElement('div');
  element.className = 'zelo-toast';
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.textContent = message;
  document.body.appendChild(element);
  const shown = { element, timers: [] as ReturnType<typeof setTimeout>[] };
  shown.timers.push(
    setTimeout(() => element.classList.add('zelo-leaving'), toastDuration),
    setTimeout(() => {
      if (current === shown) removeCurrent();
    }, toastDuration + fadeOut),
  );
  current = shown;
}
