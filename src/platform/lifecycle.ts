export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): void;
}

/** Capacitor's app plugin: pause and resume of the Android activity. */
export function nativeLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      void import('@capacitor/app').then(({ App }) => {
        void App.addListener('pause', () => listener('paused'));
        void App.addListener('resume', () => listener('resumed'));
      });
    },
  };
}

/** The page being hidden and shown again. */
export function browserLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      document.addEventListener('visibilitychange', () =>
        listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
      );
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
