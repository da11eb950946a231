export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests without body or extra headers. */
export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}
