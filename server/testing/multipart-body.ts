/** One part of a multipart body: a field, or a file when it has a file name. */
export interface Part {
  name: string;
  value: string | Buffer;
  fileName?: string;
  type?: string;
}

/** The boundary of the bodies that `multipart` makes. */
export const BOUNDARY = '----zvaUploadBoundary';

/** A multipart body as a browser's form data sends it. */
export function multipart(parts: Part[]): Buffer {
  const chunks = parts.flatMap((part) => {
    const disposition = part.fileName
      ? `form-data; name="${part.name}"; filename="${part.fileName}"`
      : `form-data; name="${part.name}"`;
    const head = [`--${BOUNDARY}`, `Content-Disposition: ${disposition}`];
    if (part.type) head.push(`Content-Type: ${part.type}`);
    return [
      Buffer.from(`${head.join('\r\n')}\r\n\r\n`),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}
