/*
 * Maps two window events to kinds; they carry no connection type, so 'online' is told as 'wifi'
 * and 'mobile' never occurs.
 */
import { type Connectivity, reachability } from './definitions';

/** The browser's online and offline events. */
export function browserConnectivity(): Connectivity {
  return {
    onChange(listener) {
      // Kept in constants because removeEventListener needs the same function object that was
      // added.
      const online = () => listener('wifi');
      const offline = () => listener('none');
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    lookup: reachability,
  };
}
