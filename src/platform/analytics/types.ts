export interface Analytics {
  /** The standard login event with its `method` parameter. */
  logLogin(method: string): Promise<void>;
  /** The standard sign-up event with its `method` parameter. */
  logSignUp(method: string): Promise<void>;
}
