// An axios instance whose adapter records requests instead of sending them.
import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

/** `data` goes out as its JSON text, as a server sends it; `raw` goes out as given (a page that is not JSON, an empty body). */
type Answer = { status: number; data?: unknown; raw?: string };

export interface FakeHttp {
  instance: AxiosInstance;
  sent: SentRequest[];
  /** Sets what the next requests answer (an answer may wait on a promise); default 200 with `{}`. */
  respond: (fn: (req: SentRequest) => Answer | Promise<Answer>) => void;
}

export function fakeHttp(): FakeHttp {
  const sent: SentRequest[] = [];
  let responder: (req: SentRequest) => Answer | Promise<Answer> = () => ({ status: 200, data: {} });
  const instance = create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      const headers: Record<string, string> = {};
      const raw = config.headers?.toJSON?.() ?? {};
      for (const [k, v] of Object.entries(raw)) if (v !== undefined && v !== null) headers[k] = String(v);
      const req: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers,
        data: config.data,
      };
      sent.push(req);
      const answer = await responder(req);
      const { status } = answer;
      const data = answer.raw ?? (answer.data === undefined ? '' : JSON.stringify(answer.data));
      const response = { data, status, statusText: String(status), headers: {}, config, request: {} };
      if (status < 200 || status > 299) {
        const error = new AxiosError('Request failed with status code ' + status, undefined, config, {}, response);
        throw error;
      }
      return response;
    },
  });
  return {
    instance,
    sent,
    respond: (fn) => {
      responder = fn;
    },
  };
}
