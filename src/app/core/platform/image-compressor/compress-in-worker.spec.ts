import { CompressionReply, CompressionRequest } from './compression-messages';
import { compressInWorker, startCompressorWorker, WorkerConstructor } from './compress-in-worker';
import { WorkerImageCompressor } from './worker-image-compressor';

/** A worker of tests: keeps what the page posts; the test answers or fails it. */
class FakeWorker {
  onmessage: ((event: MessageEvent<CompressionReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: CompressionRequest[] = [];
  terminated = false;

  postMessage(message: CompressionRequest): void {
    this.posted.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(reply: CompressionReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CompressionReply>);
  }

  fail(message: string): void {
    this.onerror?.(new ErrorEvent('error', { message, cancelable: true }));
  }
}

const LIMITS = { maxSizeMB: 1, maxWidthOrHeight: 1920 };
const picture = () => new File(['raw'], 'proof.png', { type: 'image/png' });

function started(): { worker: FakeWorker; start: () => Worker } {
  const worker = new FakeWorker();
  return { worker, start: () => worker as unknown as Worker };
}

describe('compressInWorker', () => {
  it('posts the picture with its limits and gives the worker’s picture, then ends it', async () => {
    const { worker, start } = started();
    const file = picture();
    const result = compressInWorker(file, LIMITS, start);

    expect(worker.posted).toEqual([{ file, limits: LIMITS }]);
    const compressed = new File(['small'], 'proof.jpg', { type: 'image/jpeg' });
    worker.answer({ file: compressed });

    await expect(result).resolves.toBe(compressed);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    {
      why: 'the worker’s refusal',
      act: (w: FakeWorker) => w.answer({ error: 'Too large' }),
      message: 'Too large',
    },
    {
      why: 'an error in the worker',
      act: (w: FakeWorker) => w.fail('Script failed'),
      message: 'Script failed',
    },
  ])('fails with $why and ends the worker', async ({ act, message }) => {
    const { worker, start } = started();
    const result = compressInWorker(picture(), LIMITS, start);

    act(worker);

    await expect(result).rejects.toThrow(message);
    expect(worker.terminated).toBe(true);
  });
});

describe('startCompressorWorker', () => {
  it('starts a module worker from the built worker file beside the app', () => {
    const started: [URL, WorkerOptions][] = [];
    const Recording = class {
      constructor(address: URL, options: WorkerOptions) {
        started.push([address, options]);
      }
    } as unknown as WorkerConstructor;

    startCompressorWorker(Recording);

    const [[address, options]] = started as [[URL, WorkerOptions]];
    expect(address.pathname).toMatch(/\/worker-[A-Z0-9]{8}\.js$/);
    expect(options).toEqual({ type: 'module' });
  });
});

describe('WorkerImageCompressor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails, without a worker, where the browser cannot start one', async () => {
    vi.stubGlobal('Worker', undefined);

    await expect(new WorkerImageCompressor().compress(picture(), LIMITS)).rejects.toThrow();
  });
});
