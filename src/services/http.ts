// The HTTP client: one plain GET, giving the status, the content type and the raw body.

export interface HttpAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export type HttpGet = (address: string) => Promise<HttpAnswer>;

export const httpGet: HttpGet = async (address) => {
  const response = await fetch(address);
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
};
