import { apiError } from './api-error';
import { newCode } from './ids';

interface IssuedCode {
  code: string;
  sentAt: number;
  expiresAt: number;
}

/** Mailed one-time codes by owner (a user id or an address); the newest replaces the last. */
export class MailedCodes {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly cooldownMs: number,
  ) {}

  /** Refuses with "CODE_HAS_BEEN_SENT" while the last code is younger than the cool-down. */
  issue(owner: string): string {
    const last = this.codes.get(owner);
    const now = Date.now();
    if (last && now - last.sentAt < this.cooldownMs) {
      throw apiError('CODE_HAS_BEEN_SENT', 'A code has been sent already');
    }
    const code = newCode();
    this.codes.set(owner, { code, sentAt: now, expiresAt: now + this.lifetimeMs });
    return code;
  }

  /** A right code is used up; a wrong one stays for another try. */
  consume(owner: string, code: string): void {
    const issued = this.codes.get(owner);
    if (!issued || issued.code !== code)
      throw apiError('INVALID_CODE', 'Invalid verification code');
    if (issued.expiresAt <= Date.now()) throw apiError('EXPIRED_CODE', 'The code has expired');
    this.codes.delete(owner);
  }
}
