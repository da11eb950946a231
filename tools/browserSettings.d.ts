export declare const CHROMIUM_FLAGS: string[];
export declare const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};
export declare const E2E_PORTS: { app: number; errorReporting: number };
