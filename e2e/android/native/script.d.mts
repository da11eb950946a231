/** The emulated Android side as the one script the page runs. */
export function nativeSideScript(): string;
