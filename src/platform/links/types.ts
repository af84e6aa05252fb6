export interface LinkService {
  /**
   * Whether the system can open the link. Rejects with LinkNotAllowedError for any link that is
   * not "https:" or "tel:".
   */
  canOpen(url: string): Promise<boolean>;
  /** Opens an "https:" or "tel:" link; rejects with LinkNotAllowedError for anything else. */
  openLink(url: string): Promise<void>;
  /**
   * Opens an address of the app's own configuration (never one from a server or a message):
   * as `openLink`, and also an "http:" page on this machine, where the local environment
   * serves them.
   */
  openConfiguredLink(url: string): Promise<void>;
  /**
   * "tel://" followed by the number's digits (and a leading "+"), without its extension; throws
   * LinkNotAllowedError for text that is not a phone number.
   */
  telUrl(phoneNumber: string): string;
  /**
   * Starts a call when the phone can make one: resolves false (doing nothing) when it cannot.
   * `beforeOpen` runs after the check and just before the call link is opened.
   */
  callNumber(phoneNumber: string, beforeOpen?: () => void): Promise<boolean>;
  /** Opens this app's page of the device settings; resolves false where there is none. */
  openSettings(): Promise<boolean>;
}
