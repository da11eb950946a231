/** The native launch screen, shown until the first screen has been painted. */
export interface SplashScreen {
  hide(): void;
}
