export type InjectedFailure = { kind: 'network' } | { kind: 'code'; code: string };

/** Faults and settings that tests switch on through the control endpoint. */
export class TestControls {
  private failuresLeft = 0;
  private failure: InjectedFailure = { kind: 'network' };
  minVersion = '0.0.0';

  failNext(count: number, code: string | null): void {
    this.failuresLeft = count;
    this.failure = code === null ? { kind: 'network' } : { kind: 'code', code };
  }

  /** The failure for the operation now arriving, or null to serve it. */
  takeFailure(): InjectedFailure | null {
    if (this.failuresLeft <= 0) return null;
    this.failuresLeft -= 1;
    return this.failure;
  }
}
