import type { ContactsAdapter, ContactsPermission } from '../../../platform/contacts';

/** How the "Contact Permissions" alert was closed: by one of its two actions, or without either. */
export type AlertAnswer = 'settings' | 'close' | 'dismissed';

export interface PermissionFlowDeps {
  contacts: ContactsAdapter;
  /** Shows the alert and waits until it closes. */
  askToOpenSettings(): Promise<AlertAnswer>;
  /** Opens the app's settings page and waits until that call returns. */
  openSettings(): Promise<void>;
  /** False once the picker is closed: the flow then stops and its result is dropped. */
  isActive(): boolean;
}

const readable = (status: ContactsPermission | undefined) => status === 'granted' || status === 'limited';

async function attempt(contacts: ContactsAdapter): Promise<ContactsPermission | undefined> {
  const current = await contacts.checkPermissions();
  if (readable(current)) return current;
  return (await contacts.requestPermissions()) ?? 'undetermined';
}

/**
 * Asks for the contacts permission until it is given. Each refused attempt shows the alert; its
 * "Settings" opens the app's settings before the next attempt, "Close" goes straight on. Closing the
 * alert without an action ends the flow. A permission refused for good is not asked again: after its
 * alert the flow only looks once more at the status (when the settings were opened) and then ends.
 * Resolves true when the contacts may be read.
 */
export async function runPermissionFlow(deps: PermissionFlowDeps): Promise<boolean> {
  for (;;) {
    if (!deps.isActive()) return false;
    let status: ContactsPermission | undefined;
    try {
      status = await attempt(deps.contacts);
    } catch {
      status = undefined;
    }
    if (!deps.isActive()) return false;
    if (readable(status)) return true;

    const answer = await deps.askToOpenSettings();
    if (!deps.isActive() || answer === 'dismissed') return false;
    if (answer === 'settings') await deps.openSettings();

    if (status === 'permanentlyDenied') {
      if (answer !== 'settings' || !deps.isActive()) return false;
      try {
        return deps.isActive() && readable(await deps.contacts.checkPermissions());
      } catch {
        return false;
      }
    }
  }
}
