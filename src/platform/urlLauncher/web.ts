import type { UrlLauncher } from './definitions';

/** A browser can only be trusted to open web addresses, in a new tab. */
export function browserUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => /^https?:\/\//i.test(url),
    open: async (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
