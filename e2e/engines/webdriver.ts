// A small client of the W3C WebDriver protocol (HTTP and JSON), as WebKitGTK's driver speaks it.

/** A page element as the driver names it. */
export type ElementRef = Record<string, string | undefined>;

/** The key under which the protocol names an element. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  /** Opens a session on the driver at `base` ("http://127.0.0.1:port") with `capabilities`. */
  static async open(base: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId } = await send<{ sessionId: string }>('POST', `${base}/session`, {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(base, sessionId);
  }

  private command<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return send<T>(method, `${this.base}/session/${this.id}${path}`, body);
  }

  navigate(url: string): Promise<void> {
    return this.command('POST', '/url', { url });
  }

  refresh(): Promise<void> {
    return this.command('POST', '/refresh', {});
  }

  setTimeouts(timeouts: { script?: number; pageLoad?: number }): Promise<void> {
    return this.command('POST', '/timeouts', timeouts);
  }

  setWindowRect(rect: { width: number; height: number }): Promise<void> {
    return this.command('POST', '/window/rect', rect);
  }

  /** Runs `script` (a function body; its arguments in `arguments`) and gives what it returns. */
  execute<T>(script: string, args: unknown[] = []): Promise<T> {
    return this.command('POST', '/execute/sync', { script, args });
  }

  /** Runs `script`, whose last argument is the callback that ends it. */
  executeAsync<T>(script: string, args: unknown[] = []): Promise<T> {
    return this.command('POST', '/execute/async', { script, args });
  }

  click(element: ElementRef): Promise<void> {
    return this.command('POST', `/element/${elementId(element)}/click`, {});
  }

  /** Types `text` into the element, as keys (a file input takes the file's path). */
  sendKeys(element: ElementRef, text: string): Promise<void> {
    return this.command('POST', `/element/${elementId(element)}/value`, { text });
  }

  clear(element: ElementRef): Promise<void> {
    return this.command('POST', `/element/${elementId(element)}/clear`, {});
  }

  close(): Promise<void> {
    return this.command('DELETE', '');
  }
}

function elementId(element: ElementRef): string {
  const id = element[ELEMENT_KEY];
  if (!id) throw new Error(`not an element: ${JSON.stringify(element)}`);
  return id;
}

async function send<T>(method: string, url: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) {
    throw new Error(`WebDriver ${method} ${url}: ${answer.value.error} ${answer.value.message ?? ''}`);
  }
  return answer.value;
}
