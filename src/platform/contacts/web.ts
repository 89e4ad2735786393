import type { ContactPayload, ContactsAdapter, ContactsPermission } from './index';

/**
 * What the browser's stand-in address book does. Browser tests set it as the demo scenario setting
 * "contacts" (`window.__zeloDemo.set('contacts', {...})`), unit tests with `setStandInContacts`.
 */
export interface StandInContacts {
  /** The permission before any request; "granted" when left out. */
  status?: ContactsPermission;
  /** The answers to successive requests, each becoming the status; null is a request left unanswered. */
  requests?: (ContactsPermission | null)[];
  /** The address book; a few demo contacts when left out. */
  contacts?: ContactPayload[];
  /** Reading the address book fails with this text. */
  failRead?: string;
}

/**
 * The address book of demo builds in browsers without a contact picker. The demo start-up hands it
 * over (`setDemoAddressBook`); other builds do not contain it at all.
 */
let demoAddressBook: readonly ContactPayload[] = [];

export function setDemoAddressBook(contacts: readonly ContactPayload[]): void {
  demoAddressBook = contacts;
}

let testSetup: StandInContacts | undefined;

/** Unit tests: drive the stand-in address book; undefined goes back to the scenario setting. */
export function setStandInContacts(setup: StandInContacts | undefined): void {
  testSetup = setup;
}

interface DemoScenario {
  get(name: string): unknown;
}

/** The stand-in servers' switches; present in demo builds only. */
function demoScenario(): DemoScenario | undefined {
  return (globalThis as { __zeloDemo?: DemoScenario }).__zeloDemo;
}

function scenarioSetup(): StandInContacts | undefined {
  const setting = demoScenario()?.get('contacts');
  return typeof setting === 'object' && setting !== null ? (setting as StandInContacts) : undefined;
}

interface Progress {
  status: ContactsPermission;
  answered: number;
}

const progress = new WeakMap<StandInContacts, Progress>();
const defaultSetup: StandInContacts = {};

/**
 * A browser without a contact picker outside the demo has no address book to offer: like the shell, it
 * reports the permission refused for good.
 */
const noAddressBook: StandInContacts = { status: 'permanentlyDenied', failRead: 'no address book' };

function standIn(): [StandInContacts, Progress] {
  const setup = testSetup ?? scenarioSetup() ?? (demoScenario() ? defaultSetup : noAddressBook);
  let state = progress.get(setup);
  if (!state) {
    state = { status: setup.status ?? 'granted', answered: 0 };
    progress.set(setup, state);
  }
  return [setup, state];
}

/** Chrome on Android's Contact Picker: the user picks the contacts to share, names and numbers only. */
interface ContactPicker {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<Array<{ name?: string[]; tel?: string[] }>>;
}

function contactPicker(): ContactPicker | undefined {
  if (testSetup || scenarioSetup()) return undefined;
  const picker = (navigator as { contacts?: Partial<ContactPicker> }).contacts;
  return typeof picker?.select === 'function' ? (picker as ContactPicker) : undefined;
}

async function pickWithBrowser(picker: ContactPicker): Promise<ContactPayload[]> {
  const chosen = await picker.select(['name', 'tel'], { multiple: true });
  return chosen.map((contact, index) => ({
    contactId: `picked-${index}`,
    name: { display: contact.name?.[0] },
    phones: (contact.tel ?? []).map((number) => ({ type: 'phone', number })),
  }));
}

/** The browser's address book: its Contact Picker where it has one, else the stand-in. */
export const webContacts: ContactsAdapter = {
  async checkPermissions() {
    // The browser's picker asks the user itself each time.
    if (contactPicker()) return 'granted';
    return standIn()[1].status;
  },
  async requestPermissions() {
    if (contactPicker()) return 'granted';
    const [setup, state] = standIn();
    const answers = setup.requests ?? [];
    if (state.answered >= answers.length) return state.status;
    const answer = answers[state.answered];
    state.answered += 1;
    if (answer === null) return undefined;
    state.status = answer;
    return answer;
  },
  async getContacts() {
    const picker = contactPicker();
    if (picker) return pickWithBrowser(picker);
    const [setup] = standIn();
    if (setup.failRead !== undefined) throw new Error(setup.failRead);
    return (setup.contacts ?? demoAddressBook).map((contact) => structuredClone(contact));
  },
};
