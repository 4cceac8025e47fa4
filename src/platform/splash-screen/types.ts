export interface SplashScreenService {
  /** Keeps the splash screen up until hide is called. */
  keepVisible(): void;
  hideWithFade(): void;
}
