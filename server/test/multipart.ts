// Multipart forms of file parts, as a browser sends an upload.
export interface FilePart {
  field: string;
  filename: string;
  type: string;
  content: string | Buffer;
}

/**
 * Builds the body as bytes, so binary content passes unchanged. Field and file names go into the
 * part header as given: keep quotes and line breaks out of them.
 */
export function multipartOf(parts: FilePart[]) {
  const boundary = '----zln' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`,
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes end the form; with no parts this line is the whole payload.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export function multipart(field: string, filename: string, type: string, content: string | Buffer) {
  return multipartOf([{ field, filename, type, content }]);
}
