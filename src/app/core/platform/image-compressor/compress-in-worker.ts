import { workerScriptUrl } from '../../../shared/common-lib/scripts/outside-script-policy';
import { CompressionReply, CompressionRequest } from './compression-messages';
import { ImageCompressionLimits } from './image-compressor';

/** How a worker is started: the browser's constructor, or a test's stand-in for it. */
export type WorkerConstructor = new (address: URL, options: WorkerOptions) => Worker;

/**
 * The browser's worker constructor, started from an address that passed the app's Trusted Types
 * policy: under `require-trusted-types-for 'script'` the browser refuses a plain address.
 */
const TrustedWorker = class {
  constructor(address: URL, options: WorkerOptions) {
    // A constructor that returns an object makes `new` give that object.
    return new globalThis.Worker(workerScriptUrl(address), options);
  }
} as unknown as WorkerConstructor;

/**
 * Starts the compressor's worker. The builder finds the worker's file by the exact shape
 * `new Worker(new URL('…', import.meta.url))`, bundles it and puts the built file's name into
 * the address; the local `Worker` keeps that shape while the address goes through the policy.
 */
export function startCompressorWorker(Worker: WorkerConstructor = TrustedWorker): Worker {
  return new Worker(new URL('./image-compressor.worker', import.meta.url), { type: 'module' });
}

/** Compresses the picture in a worker of its own, which ends with the answer. */
export function compressInWorker(
  file: File,
  limits: ImageCompressionLimits,
  start: () => Worker = startCompressorWorker,
): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const worker = start();
    worker.onmessage = ({ data }: MessageEvent<CompressionReply>) => {
      worker.terminate();
      if ('file' in data) {
        resolve(data.file);
      } else {
        reject(new Error(data.error));
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'The image compressor stopped'));
    };
    const request: CompressionRequest = { file, limits };
    worker.postMessage(request);
  });
}
