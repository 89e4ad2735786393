/** The chat service's record of the person chatting. */
export class ChatUser {
  /**
   * Undefined until set; the constructor fills only the restore id.
   */
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;

  constructor(public restoreId = '') {}

  setFirstName(name: string): void {
    this.firstName = name;
  }

  setLastName(name: string): void {
    this.lastName = name;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setPhone(countryCode: string, number: string): void {
    // The two parts are stored as given, neither joined nor checked: "+62" and "081287654321" stay
    // separate values.
    this.phoneCountryCode = countryCode;
    this.phone = number;
  }
}
