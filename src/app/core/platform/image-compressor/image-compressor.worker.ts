import { CompressionReply, CompressionRequest } from './compression-messages';
import {
  BYTES_PER_MB,
  encodingAttempts,
  fittedSize,
  isWithinLimits,
  renamedFor,
} from './compression-plan';
import { ImageCompressionLimits } from './image-compressor';

/** What the worker uses of its global scope (the app's types know the page's, not a worker's). */
interface CompressorScope {
  onmessage: ((event: MessageEvent<CompressionRequest>) => void) | null;
  postMessage(message: CompressionReply): void;
}

const scope = self as unknown as CompressorScope;

/** Draws the picture at the size and encodes it; JPEG gets a white ground for transparent parts. */
async function encode(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  type: string,
  quality: number | undefined,
): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No drawing context for the image');
  }
  if (type === 'image/jpeg') {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(bitmap, 0, 0, width, height);
  return canvas.convertToBlob({ type, quality });
}

async function compress(file: File, limits: ImageCompressionLimits): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    if (isWithinLimits(file.size, bitmap.width, bitmap.height, limits)) {
      return file;
    }
    const fitted = fittedSize(bitmap.width, bitmap.height, limits.maxWidthOrHeight);
    for (const attempt of encodingAttempts(file.type)) {
      const width = Math.max(1, Math.round(fitted.width * attempt.scale));
      const height = Math.max(1, Math.round(fitted.height * attempt.scale));
      const blob = await encode(bitmap, width, height, attempt.type, attempt.quality);
      if (blob.size <= limits.maxSizeMB * BYTES_PER_MB) {
        return new File([blob], renamedFor(file.name, attempt.type), {
          type: attempt.type,
          lastModified: file.lastModified,
        });
      }
    }
    throw new Error(`The image cannot be brought under ${limits.maxSizeMB} MB`);
  } finally {
    bitmap.close();
  }
}

scope.onmessage = ({ data }) => {
  compress(data.file, data.limits).then(
    (file) => scope.postMessage({ file }),
    (error: unknown) =>
      scope.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
