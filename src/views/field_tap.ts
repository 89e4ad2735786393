import type { MouseEvent } from 'react';

/**
 * A tap anywhere on a field's row (its title, icon, padding) goes to the field in it, as a tap on the
 * field itself would; a tap on a control of the row's own stays that control's. Mark the row with
 * `data-tap-for=""` so the tap-target check counts the row for the field.
 */
export function focusFieldOnTap(e: MouseEvent<HTMLElement>): void {
  const target = e.target as Element;
  if (target.closest('input, textarea, select, button, a, [role=button], [role=option], [role=listbox]'))
    return;
  e.currentTarget.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')?.focus();
}
