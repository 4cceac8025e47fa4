/**
 * Asks whether a URL can be opened, and opens it.
 */
export interface LinkingService {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
