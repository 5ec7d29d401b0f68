// A Chromium driven over its DevTools pipe with only what a measurement needs (emulation, navigation, tracing), so
// that the page runs as it does for a user. A Playwright page does not: waiting on it for a condition compiles
// Playwright's helper script in the page, and its network agent records the script stack of every request, so that a
// request made while the first chunk is evaluated has V8 reparse the whole chunk for its source positions (about
// 40 ms at 4x CPU; under 1 ms without DevTools). The empty page took about 175 ms in a Playwright page, 85 ms here.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM, CPU_SLOWDOWN, PHONE, type SLOW_4G } from './harness';

type Params = Record<string, unknown>;
interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

const POLL_MS = 20;
const TIMEOUT_MS = 60_000;

/** One DevTools connection over the pipe: commands by id, events by method. */
class Pipe {
  private nextId = 1;
  private buffer = '';
  private readonly waiting = new Map<number, { resolve: (result: Params) => void; reject: (error: Error) => void }>();
  private readonly listeners = new Set<(message: Message) => void>();

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end = this.buffer.indexOf('\0');
      while (end !== -1) {
        this.receive(JSON.parse(this.buffer.slice(0, end)) as Message);
        this.buffer = this.buffer.slice(end + 1);
        end = this.buffer.indexOf('\0');
      }
    });
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId === undefined ? {} : { sessionId }) })}\0`);
    return new Promise((resolve, reject) => this.waiting.set(id, { resolve, reject }));
  }

  listen(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private receive(message: Message): void {
    if (message.id === undefined) {
      for (const listener of this.listeners) listener(message);
      return;
    }
    const waiter = this.waiting.get(message.id);
    this.waiting.delete(message.id);
    if (message.error) waiter?.reject(new Error(message.error.message));
    else waiter?.resolve(message.result ?? {});
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A tab of a context: phone-sized, 4x CPU, the given locale, optionally a throttled network. */
export class QuietTab {
  constructor(
    private readonly pipe: Pipe,
    private readonly targetId: string,
    private readonly sessionId: string,
  ) {}

  /** The value of a page expression (evaluated as DevTools does, outside the page's content security policy). */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = await this.pipe.send('Runtime.evaluate', { expression, returnByValue: true }, this.sessionId);
    return (answer.result as { value: T }).value;
  }

  /** Waits until the expression holds; answers its value. A page still navigating answers nothing yet. */
  async until<T>(expression: string): Promise<T> {
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      const value = await this.evaluate<T | null>(`(() => { try { return (${expression}) || null; } catch { return null; } })()`).catch(() => null);
      if (value !== null) return value;
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${expression}`);
      await sleep(POLL_MS);
    }
  }

  /**
   * Opens the address in this fresh tab and answers the page's clock at the first frame where `ready` holds: a watcher
   * put in the new document before its own scripts checks it every frame, as the user would see it.
   */
  async visit(url: string, ready: string): Promise<number> {
    const { identifier } = (await this.pipe.send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: `(() => { const look = () => ((${ready}) ? (window.__readyAt = performance.now()) : requestAnimationFrame(look)); requestAnimationFrame(look); })()` },
      this.sessionId,
    )) as { identifier: string };
    await this.pipe.send('Page.navigate', { url }, this.sessionId);
    const at = await this.until<number>('window.__readyAt');
    await this.pipe.send('Page.removeScriptToEvaluateOnNewDocument', { identifier }, this.sessionId);
    return at;
  }

  async close(): Promise<void> {
    await this.pipe.send('Target.closeTarget', { targetId: this.targetId });
  }
}

/** A browser context: its own cache and storage, shared by its tabs (a first visit, then the returning one). */
export class QuietContext {
  constructor(
    private readonly pipe: Pipe,
    private readonly contextId: string,
    private readonly locale: string,
    private readonly userAgent: string,
  ) {}

  async newTab(network?: typeof SLOW_4G): Promise<QuietTab> {
    const { targetId } = (await this.pipe.send('Target.createTarget', { url: 'about:blank', browserContextId: this.contextId })) as { targetId: string };
    const { sessionId } = (await this.pipe.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    const send = (method: string, params: Params = {}) => this.pipe.send(method, params, sessionId);
    await send('Page.enable');
    await send('Page.setBypassCSP', { enabled: true });
    await send('Emulation.setDeviceMetricsOverride', { width: PHONE.viewport.width, height: PHONE.viewport.height, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: PHONE.isMobile });
    await send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
    await send('Emulation.setUserAgentOverride', { userAgent: this.userAgent, acceptLanguage: this.locale });
    await send('Emulation.setLocaleOverride', { locale: this.locale });
    await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network !== undefined) {
      // Chromium throttles a page's requests only with its network agent on.
      await send('Network.enable');
      await send('Network.emulateNetworkConditions', network);
    }
    return new QuietTab(this.pipe, targetId, sessionId);
  }

  async close(): Promise<void> {
    await this.pipe.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}

export class QuietChromium {
  private constructor(
    private readonly process: ChildProcess,
    private readonly pipe: Pipe,
    private readonly profile: string,
    private readonly userAgent: string,
  ) {}

  static async launch(): Promise<QuietChromium> {
    const profile = mkdtempSync(join(tmpdir(), 'tondelo-bench-chromium-'));
    const child = spawn(
      CHROMIUM,
      [
        '--headless',
        '--remote-debugging-pipe',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-background-timer-throttling',
        '--disable-renderer-backgrounding',
        '--disable-backgrounding-occluded-windows',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const pipe = new Pipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
    const { userAgent } = (await pipe.send('Browser.getVersion')) as { userAgent: string };
    return new QuietChromium(child, pipe, profile, userAgent);
  }

  async newContext(locale: string): Promise<QuietContext> {
    const { browserContextId } = (await this.pipe.send('Target.createBrowserContext', { disposeOnDetach: true })) as { browserContextId: string };
    return new QuietContext(this.pipe, browserContextId, locale, this.userAgent);
  }

  /** Records a performance trace of everything the browser does until the returned stop writes it to the file. */
  async trace(path: string, categories: readonly string[]): Promise<() => Promise<void>> {
    const events: unknown[] = [];
    const stopListening = this.pipe.listen((message) => {
      if (message.method === 'Tracing.dataCollected') events.push(...((message.params?.value as unknown[] | undefined) ?? []));
    });
    await this.pipe.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories } });
    return async () => {
      const complete = new Promise<void>((resolve) => {
        const stop = this.pipe.listen((message) => {
          if (message.method !== 'Tracing.tracingComplete') return;
          stop();
          resolve();
        });
      });
      await this.pipe.send('Tracing.end');
      await complete;
      stopListening();
      writeFileSync(path, JSON.stringify({ traceEvents: events }));
    };
  }

  async close(): Promise<void> {
    await this.pipe.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => (this.process.exitCode === null ? this.process.once('exit', resolve) : resolve(undefined)));
    rmSync(this.profile, { recursive: true, force: true });
  }
}
