/**
 * Types the constant for TypeScript; its value is in the JavaScript module.
 */
export declare const PICTURE_CACHE: string;
