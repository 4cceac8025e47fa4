import { apiError } from './api-error';
import { newCode } from './ids';

interface IssuedCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
}

/** Wrong tries a code takes before it is void; with the resend cool-down this bounds guessing. */
export const MAX_WRONG_CODE_TRIES = 5;

const expired = () => apiError('EXPIRED_CODE', 'The code has expired; ask for a new one');

/** Mailed one-time codes by owner (a user id or an address); the newest replaces the last. */
export class MailedCodes {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly cooldownMs: number,
  ) {}

  /** Refuses with "CODE_HAS_BEEN_SENT", saying when (`retryAt`), while the last is too young. */
  issue(owner: string): string {
    const last = this.codes.get(owner);
    const now = Date.now();
    if (last && now - last.sentAt < this.cooldownMs) {
      throw apiError('CODE_HAS_BEEN_SENT', 'A code has been sent already', {
        retryAt: new Date(last.sentAt + this.cooldownMs).toISOString(),
      });
    }
    const code = newCode();
    this.codes.set(owner, { code, sentAt: now, expiresAt: now + this.lifetimeMs, wrongTries: 0 });
    return code;
  }

  /**
   * A right code is used up. An expired or voided one is refused whatever was typed, so a
   * guess learns nothing; a wrong one counts towards the tries the code takes.
   */
  consume(owner: string, code: string): void {
    const issued = this.codes.get(owner);
    if (!issued) throw apiError('INVALID_CODE', 'Invalid verification code');
    if (issued.expiresAt <= Date.now() || issued.wrongTries >= MAX_WRONG_CODE_TRIES)
      throw expired();
    if (issued.code !== code) {
      issued.wrongTries += 1;
      throw apiError('INVALID_CODE', 'Invalid verification code');
    }
    this.codes.delete(owner);
  }
}
