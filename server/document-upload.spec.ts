/*
 * Tests the upload of a proof document as a multipart form with an image and a title. Small
 * builders make the parts, and `upload` joins them into one body and sends it with a signed-in
 * user's token unless told otherwise. The cases cover accepted image types, the size limit,
 * malformed forms and missing authorization.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { UPLOAD_MAX_FILE_BYTES } from './routes/document-upload.routes';
import { signIn } from './testing/care-client';
import { BOUNDARY, multipart, type Part } from './testing/multipart-body';

let app: FastifyInstance;
let keisha: string;

// Signs in after the build, because the token has to come from the app that the test then calls.
beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

/**
 * Just the leading bytes of each image type; nothing after them forms a real picture, so an
 * accepted upload shows that the start of the data is enough.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const GIF_HEAD = [...Buffer.from('GIF89a')];

/** A file of `size` bytes that starts with `head`. */
function fileOf(head: number[], size: number): Buffer {
  // Fills the whole buffer first and then writes the head over its start, so `size` includes the
  // head. A size shorter than the head would cut it off.
  const data = Buffer.alloc(size, 0x20);
  Buffer.from(head).copy(data);
  return data;
}

/**
 * The default token is read at call time, after `beforeEach` has set it. Pass null to send no
 * header; undefined would bring the default back.
 */
const upload = (parts: Part[], token: string | null = keisha) =>
  app.inject({
    method: 'POST',
    url: `${CARE_BASE}/document-manager/upload`,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: multipart(parts),
  });

/**
 * Type and data are independent, which lets a case declare one type and send the bytes of
 * something else.
 */
const image = (type: string, data: Buffer, fileName = 'proof.png'): Part => ({
  name: 'file',
  value: data,
  fileName,
  type,
});
const title = (value = 'Proof of payment'): Part => ({ name: 'title', value });

describe('document-manager/upload', () => {
  it.each([
    { type: 'image/png', head: PNG_HEAD, why: 'a PNG' },
    { type: 'image/jpeg', head: JPEG_HEAD, why: 'a JPEG' },
    { type: 'image/jpg', head: JPEG_HEAD, why: 'a JPEG sent as image/jpg' },
    { type: 'image/gif', head: GIF_HEAD, why: 'a GIF' },
  ])('takes $why with its title and names the stored document', async ({ type, head }) => {
    const answer = await upload([image(type, fileOf(head, 2048)), title()]);

    expect(answer.statusCode).toBe(200);
    // The id needs exactly six digits: DOC-000123 fits, DOC-123 doesn't. `toMatchObject` tolerates
    // further fields in the answer.
    expect(answer.json()).toMatchObject({
      success: true,
      data: { documentId: expect.stringMatching(/^DOC-\d{6}$/), fileName: 'proof.png' },
    });
  });

  // The limit counts the file's own bytes. The body of the accepted case is already larger than
  // that, with its title and boundaries.
  it.each([
    { size: UPLOAD_MAX_FILE_BYTES, status: 200, why: 'exactly 1 MB is taken' },
    { size: UPLOAD_MAX_FILE_BYTES + 1, status: 400, why: 'one byte more is refused' },
  ])('$why', async ({ size, status }) => {
    const answer = await upload([image('image/png', fileOf(PNG_HEAD, size)), title()]);

    expect(answer.statusCode).toBe(status);
    expect(answer.json().success).toBe(status === 200);
  });

  it.each([
    {
      why: 'a PDF',
      parts: [
        image('application/pdf', fileOf([...Buffer.from('%PDF-1.4')], 512), 'a.pdf'),
        title(),
      ],
    },
    {
      why: 'a text that claims to be a PNG',
      parts: [image('image/png', Buffer.from('not really a picture')), title()],
    },
    { why: 'an empty image', parts: [image('image/png', Buffer.alloc(0)), title()] },
    { why: 'no file', parts: [title()] },
    { why: 'no title', parts: [image('image/png', fileOf(PNG_HEAD, 64))] },
    { why: 'a blank title', parts: [image('image/png', fileOf(PNG_HEAD, 64)), title('  ')] },
    {
      why: 'a second file',
      parts: [image('image/png', fileOf(PNG_HEAD, 64)), image('image/png', fileOf(PNG_HEAD, 64))],
    },
    {
      why: 'another field',
      parts: [image('image/png', fileOf(PNG_HEAD, 64)), { name: 'owner', value: 'x' }],
    },
  ])('refuses $why with the error answer', async ({ parts }) => {
    const answer = await upload(parts);

    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: 400 });
  });

  // `inject` sends a plain object as JSON, so the field names are right and the format alone is
  // wrong.
  it('refuses a body that is not multipart', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `${CARE_BASE}/document-manager/upload`,
      headers: { authorization: `Bearer ${keisha}` },
      payload: { file: 'proof.png', title: 'Proof of payment' },
    });

    expect(answer.statusCode).toBe(400);
  });

  it('refuses a caller without a valid token', async () => {
    // A form that would be accepted with a valid token, so the 401 comes from the authorization.
    const parts = [image('image/png', fileOf(PNG_HEAD, 64)), title()];

    expect((await upload(parts, null)).statusCode).toBe(401);
    expect((await upload(parts, 'not-a-token')).statusCode).toBe(401);
  });
});
