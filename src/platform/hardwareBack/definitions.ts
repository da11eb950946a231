/** Android's back button and leaving the app. */
export interface HardwareBack {
  onBack(listener: () => void): void;
  exitApp(): void;
}
