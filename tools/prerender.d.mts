export declare function prerenderStartScreen(root: string, outDir: string): Promise<number>;
