export declare const FAKE_KEY_ID: string;
export declare const FAKE_KEY_SECRET: string;
export declare function startFakeGateway(port?: number): Promise<{ url: string; apiUrl: string; close: () => Promise<void> }>;
