// The app in one phone-sized tab of WebKit (WebKitGTK's driver under Xvfb) or Firefox ESR (WebDriver
// BiDi through puppeteer-core): Debian's browsers only, never a downloaded one.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { launch, type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { WebDriverSession, type ElementRef } from './webdriver';

export type Engine = 'WebKit' | 'Firefox';

/** What the walk does in a tab, the same in both engines; `expression` is JavaScript run in the page. */
export interface EngineTab {
  /** Opens `path` (with its query) on the app's origin. */
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The JSON value of `expression` (a promise is awaited). */
  evaluate(expression: string): Promise<unknown>;
  /** Taps the element `expression` gives, as a finger would (scrolled into view, at its middle). */
  tap(expression: string): Promise<void>;
  /** Types `text` into the element `expression` gives, key by key. */
  type(expression: string, text: string): Promise<void>;
  /** Hands the file at `path` to the file input `expression` gives. */
  upload(expression: string, path: string): Promise<void>;
  close(): Promise<void>;
}

const PHONE = { width: 390, height: 844 };
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Whether the engine's Debian package is installed (`.ci/run` installs them as root). */
export function engineInstalled(engine: Engine): boolean {
  return engine === 'WebKit'
    ? ['/usr/bin/WebKitWebDriver', '/usr/bin/Xvfb', MINIBROWSER].every((path) => existsSync(path))
    : existsSync('/usr/bin/firefox-esr');
}

export function openEngine(engine: Engine, origin: string): Promise<EngineTab> {
  return engine === 'WebKit' ? openWebKit(origin) : openFirefox(origin);
}

async function openFirefox(origin: string): Promise<EngineTab> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath: '/usr/bin/firefox-esr',
    headless: true,
    // Notifications are answered yes, as a member who allows them would (the ask still needs a tap).
    extraPrefsFirefox: { 'permissions.default.desktop-notification': 1 },
  });
  try {
    const page: Page = await browser.newPage();
    await page.setViewport({ ...PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const element = async (expression: string) => {
      const found = (await page.evaluateHandle(expression)).asElement();
      if (!found) throw new Error(`no element: ${expression}`);
      return found as ElementHandle<HTMLInputElement>;
    };
    return {
      open: async (path) => void (await page.goto(`${origin}${path}`)),
      reload: async () => void (await page.reload()),
      evaluate: (expression) => page.evaluate(expression),
      tap: async (expression) => (await element(expression)).click(),
      type: async (expression, text) => (await element(expression)).type(text),
      upload: async (expression, path) => (await element(expression)).uploadFile(path),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Starts `command` and resolves once it has written a line to the pipe `fd` 3 (Xvfb's display). */
function startWithLine(command: string, args: string[]): Promise<{ child: ChildProcess; line: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve({ child, line: text.trim() });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`${command} ended (${code}) before it was ready`)));
  });
}

/** A port nobody listens on now, for the driver to take. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** Polls the driver's status call until it answers (it listens a moment after it starts). */
async function driverReady(base: string, driver: ChildProcess): Promise<void> {
  while (driver.exitCode === null) {
    const ready = await fetch(`${base}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
}

async function openWebKit(origin: string): Promise<EngineTab> {
  // Its own display (Xvfb picks a free number) and its own driver: tabs of parallel runs never meet.
  const xvfb = await startWithLine('Xvfb', [
    '-displayfd',
    '3',
    '-screen',
    '0',
    '1280x1024x24',
    '-nolisten',
    'tcp',
  ]);
  const stop: ChildProcess[] = [xvfb.child];
  const end = () => stop.forEach((child) => child.kill());
  try {
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: `:${xvfb.line}` },
    });
    stop.push(driver);
    const base = `http://127.0.0.1:${port}`;
    await driverReady(base, driver);
    const session = await WebDriverSession.open(base, {
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
    });
    await session.setWindowRect(PHONE);
    // A wait in the page may take as long as a test's step on a loaded machine.
    await session.setTimeouts({ script: 60_000 });
    const element = async (expression: string) => {
      const found = await session.execute<ElementRef | null>(`return ${expression};`);
      if (!found) throw new Error(`no element: ${expression}`);
      return found;
    };
    return {
      open: (path) => session.navigate(`${origin}${path}`),
      reload: () => session.refresh(),
      evaluate: async (expression) => {
        const answer = await session.executeAsync<{ value?: unknown; error?: string }>(
          `const done = arguments[arguments.length - 1];
           Promise.resolve().then(() => ${expression})
             .then((value) => done({ value }), (error) => done({ error: String(error) + ' ' + ((error && error.stack) || '') }));`,
        );
        if (answer.error !== undefined) throw new Error(answer.error);
        return answer.value;
      },
      tap: async (expression) => session.click(await element(expression)),
      type: async (expression, text) => session.sendKeys(await element(expression), text),
      upload: async (expression, path) => session.sendKeys(await element(expression), path),
      close: async () => {
        await session.close().catch(() => undefined);
        end();
      },
    };
  } catch (error) {
    end();
    throw error;
  }
}
