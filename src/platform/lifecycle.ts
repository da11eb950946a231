import { Capacitor } from '@capacitor/core';

export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): void;
}

export function platformLifecycle(): AppLifecycle {
  if (Capacitor.isNativePlatform()) {
    return {
      onChange(listener) {
        void import('@capacitor/app').then(({ App }) => {
          void App.addListener('pause', () => listener('paused'));
          void App.addListener('resume', () => listener('resumed'));
        });
      },
    };
  }
  return {
    onChange(listener) {
      document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
    },
  };
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners: ((state: LifecycleState) => void)[] = [];
  onChange(listener: (state: LifecycleState) => void): void {
    this.listeners.push(listener);
  }
  emit(state: LifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
