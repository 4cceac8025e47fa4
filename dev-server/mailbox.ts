import type { Logger } from './logger';

export type MailKind = 'email-verification' | 'password-reset';

export interface Mail {
  to: string;
  kind: MailKind;
  code: string;
  sentAt: string;
}

/** Stands in for the mail service: codes are logged and kept for the tests to read. */
export class Mailbox {
  private readonly mails: Mail[] = [];

  constructor(private readonly log: Logger) {}

  send(to: string, kind: MailKind, code: string): void {
    this.mails.push({ to, kind, code, sentAt: new Date().toISOString() });
    this.log(`mail to ${to}: ${kind} code ${code}`);
  }

  /** Newest last. */
  read(to?: string): Mail[] {
    const address = to?.toLowerCase();
    return this.mails.filter((mail) => address === undefined || mail.to === address);
  }
}
