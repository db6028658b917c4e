import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireSession } from '../auth/bearer';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';

/** Largest image the document store takes: 1 MB, which the app's compressor keeps under. */
export const UPLOAD_MAX_FILE_BYTES = 1_000_000;

/** Longest title of an uploaded document. */
const TITLE_MAX_LENGTH = 200;

/**
 * The parser's limits: one file and one title, so that a whole upload stays within the
 * stand-in's body limit of 1 MiB. A larger file is cut off and refused, never buffered whole.
 */
const UPLOAD_LIMITS = {
  fileSize: UPLOAD_MAX_FILE_BYTES,
  files: 1,
  fields: 1,
  fieldSize: TITLE_MAX_LENGTH * 4,
  parts: 2,
  headerPairs: 20,
};

/** The images the store takes, each known by the first bytes of its file. */
const IMAGE_SIGNATURES: Readonly<Record<string, readonly number[][]>> = {
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/jpg': [[0xff, 0xd8, 0xff]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/gif': [
    [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
    [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ],
};

/** Whether the file is an image of the type it claims, by its first bytes. */
export function isImageOfType(mimeType: string, data: Buffer): boolean {
  const signatures = IMAGE_SIGNATURES[mimeType.toLowerCase()];
  return (
    !!signatures &&
    signatures.some(
      (signature) =>
        data.length > signature.length && signature.every((byte, index) => data[index] === byte),
    )
  );
}

interface UploadedImage {
  name: string;
  mimeType: string;
  data: Buffer;
}

interface UploadParts {
  file?: UploadedImage;
  title?: string;
}

/** The upload's file and title; throws on a file over the limit or any part beyond them. */
async function readUpload(request: FastifyRequest): Promise<UploadParts | string> {
  const parts: UploadParts = {};
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'file') {
      // Read whole even when refused below: the parser waits for every part to be consumed.
      const data = await part.toBuffer();
      if (part.fieldname !== 'file') return `unexpected file field ${part.fieldname}`;
      parts.file = { name: part.filename, mimeType: part.mimetype, data };
    } else {
      if (part.fieldname !== 'title') return `unexpected field ${part.fieldname}`;
      parts.title = typeof part.value === 'string' ? part.value : undefined;
    }
  }
  return parts;
}

/** Why the upload is refused, or nothing for an image the store takes. */
function uploadProblem(parts: UploadParts): string | undefined {
  const { file, title } = parts;
  if (!file) return 'no file';
  if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX_LENGTH) {
    return 'title must be a text of 1 to 200 characters';
  }
  if (file.data.length === 0) return 'the file is empty';
  if (!isImageOfType(file.mimeType, file.data)) return 'the file is not a JPEG, PNG or GIF image';
  return undefined;
}

/**
 * "document-manager/upload": a signed-in user's image (a proof of payment) as multipart fields
 * `file` and `title`. A non-image, an empty file, a file over 1 MB or a missing title gets the
 * back end's error answer.
 */
export function registerDocumentUploadRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
): void {
  let uploads = 0;
  void app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: UPLOAD_LIMITS });

    scope.post(
      `${base}/document-manager/upload`,
      { onRequest: requireSession(world) },
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (!request.isMultipart()) {
          return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'not a multipart body');
        }
        let parts: UploadParts | string;
        try {
          parts = await readUpload(request);
        } catch (error) {
          const reason = error instanceof Error ? error.message : 'unreadable multipart body';
          return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, reason);
        }
        const problem = typeof parts === 'string' ? parts : uploadProblem(parts);
        if (problem || typeof parts === 'string') {
          return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem ?? 'refused');
        }
        uploads += 1;
        return ok({
          documentId: `DOC-${String(uploads).padStart(6, '0')}`,
          fileName: parts.file!.name,
          title: parts.title,
        });
      },
    );
  });
}
