export type InjectedFailure =
  { kind: 'network' } | { kind: 'hold' } | { kind: 'code'; code: string };

/** Faults and settings that tests switch on through the control endpoint. */
export class TestControls {
  private failuresLeft = 0;
  private failure: InjectedFailure = { kind: 'network' };
  // Only requests of this operation fail, so the other person's requests go through.
  private failingOperation: string | null = null;
  minVersion = '0.0.0';

  failNext(count: number, failure: InjectedFailure, operation: string | null = null): void {
    this.failuresLeft = count;
    this.failure = failure;
    this.failingOperation = operation;
  }

  /** The failure for the operation now arriving, or null to serve it. */
  takeFailure(operationName: string | null): InjectedFailure | null {
    if (this.failuresLeft <= 0) return null;
    if (this.failingOperation !== null && operationName !== this.failingOperation) return null;
    this.failuresLeft -= 1;
    return this.failure;
  }
}

/** The operation a GraphQL body names, without judging the rest of it. */
export function operationNameOf(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    const name = (parsed as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}
