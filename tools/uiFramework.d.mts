/**
 * Types import aliases whose anchored patterns each match one whole specifier, so `react` leaves
 * `react/jsx-runtime` alone.
 */
export declare const PREACT_ALIASES: { find: RegExp; replacement: string }[];
