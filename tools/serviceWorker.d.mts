export declare const PICTURE_CACHE: string;
export declare function buildServiceWorker(outDir: string): Promise<{ count: number; size: number }>;
