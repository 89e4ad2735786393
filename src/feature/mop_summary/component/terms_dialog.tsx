import { useEffect, useRef, useState } from 'react';
import { navigatorKey } from '../../../navigation/navigator_key';
import { showToastWidget } from '../../../views/toast';
import { TermsConditions, termsTitle, type VOPType } from './terms_conditions';

export interface TermsDialogOptions {
  type: VOPType;
  entityNameExpansion?: string;
  /** AGREE after the tick: the reading time in whole seconds (at least 1). */
  onAccepted: (tncSeconds: number) => void;
  /** The clock, for tests. */
  now?: () => number;
}

/** Taps on the dimmed backdrop this soon after the opening are the tail of a double tap, not a dismissal. */
const settleMs = 400;

/** The reading time from the opening to the tick: whole seconds, at least one. */
export function readingSeconds(elapsedMs: number): number {
  return Math.floor(Math.max(elapsedMs, 1000) / 1000);
}

/**
 * Opens the programme terms. Each opening asks for the tick anew; the reading runs from the first build
 * of the dialog's content to the first tick. AGREE closes the dialog and, with the tick, hands on the
 * reading time; without it, it shows a toast. AGREE acts once per opening. Resolves when the dialog closes.
 */
export function showTermsDialog({
  type,
  entityNameExpansion,
  onAccepted,
  now = Date.now,
}: TermsDialogOptions): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve();
  let start: number | undefined;
  let tncMs: number | undefined;
  let agreed = false;

  function Content() {
    start ??= now();
    const [isAgree, setIsAgree] = useState(false);
    const ref = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const barrier = ref.current?.closest('.zelo-dialog-barrier');
      if (!barrier) return;
      const opened = performance.now();
      const guard = (e: Event) => {
        if (e.target === barrier && performance.now() - opened < settleMs) e.stopPropagation();
      };
      barrier.addEventListener('click', guard);
      return () => barrier.removeEventListener('click', guard);
    }, []);
    const tick = () => {
      if (isAgree) return;
      tncMs = now() - (start ?? now());
      setIsAgree(true);
    };
    const agree = () => {
      if (agreed) return;
      agreed = true;
      navigator?.pop();
      if (tncMs !== undefined) onAccepted(readingSeconds(tncMs));
      else showToastWidget('Please Agree Term & Condition');
    };
    return (
      <div ref={ref}>
        <TermsConditions
          entityNameExpansion={entityNameExpansion}
          isAgree={isAgree}
          onAgreeChanged={tick}
          onAgree={agree}
          type={type}
        />
      </div>
    );
  }

  return navigator.showDialog(() => <Content />, { label: termsTitle(type) }).then(() => undefined);
}
