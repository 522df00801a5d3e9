import { type HttpClient, HttpTransport } from "../../../platform/HttpTransport";
import { OvLogger } from "./OvLogger";

/** HTTP requests of the SDK; each gives a promise fulfilled with the answer's parsed JSON. */
export class OvRequest {
  private static instance: OvRequest | null = null;

  static getInstance(): OvRequest {
    if (!OvRequest.instance) OvRequest.instance = new OvRequest();
    return OvRequest.instance;
  }

  private client: HttpClient = new HttpTransport();
  private native = false;

  /** The start-up hands over the host's transport and whether the build is native. */
  setTransport(client: HttpClient, isNative = false): void {
    this.client = client;
    this.native = isNative;
  }

  get(url: string): Promise<unknown> {
    return this.send("GET", url);
  }

  post(url: string, body: string): Promise<unknown> {
    return this.send("POST", url, body, { "Content-Type": "application/json;charset=utf-8" });
  }

  private send(
    method: "GET" | "POST",
    url: string,
    body?: string,
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const all = this.native ? { ...headers, "Accept-Encoding": "gzip,deflate" } : headers;
      try {
        this.client.send({ method, url, headers: all, body }, (err, value) => (err ? reject(err) : resolve(value)));
      } catch (err) {
        OvLogger.Error(`request ${method} ${url} could not be sent: ${String(err)}`, "OvRequest->send");
        reject(err);
      }
    });
  }
}
