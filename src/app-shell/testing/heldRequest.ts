/** A page request that records what is sent and answers only when told to. */
export class HeldRequest {
  /**
   * Shared by all instances, in send order; entries stay until a test empties the list.
   */
  static sent: HeldRequest[] = [];
  opened: string[] = [];
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  statusText = '';
  responseType = '';
  response: ArrayBuffer | null = null;
  aborted = false;
  responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  send(body: unknown) {
    this.body = body;
    HeldRequest.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, body: string, headers = '') {
    // The fields are filled before onload runs, so its handler can read them; the text becomes
    // UTF-8 bytes, "é" giving two.
    Object.assign(this, {
      status,
      statusText: 'OK',
      response: new TextEncoder().encode(body).buffer,
      responseHeaders: headers,
    });
    // A status such as 500 also arrives through onload, as with XMLHttpRequest; a test plays a
    // network failure by calling onerror itself.
    this.onload?.();
  }
}
