/**
 * Turns a multipart/form-data body into text fields and files. multipartBoundary takes the
 * boundary from the content type, and parseMultipart walks the body from one delimiter to the
 * next, using headerParam to read each part's disposition. A part with a filename becomes a file
 * and one without becomes a text field. Delimiters are searched for in the raw bytes, so file
 * content is never decoded.
 */
export interface MultipartFile {
  /** The form field's name. */
  name: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  /**
   * A name sent twice keeps its last text here, while order lists both.
   */
  fields: Record<string, string>;
  files: MultipartFile[];
  /** Every part in the order it came: text fields with their value, files without their bytes. */
  order: MultipartPart[];
}

export interface MultipartPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, or null when it has none. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found?.[1] ?? found?.[2] ?? null;
}

/**
 * Tries a quoted value first, undoing its backslash escapes, then a bare word. Requiring the start
 * or a semicolon before the name keeps a search for name from matching the end of the word
 * filename.
 */
function headerParam(header: string, name: string): string | undefined {
  const found = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (found?.[1] !== undefined) return found[1].replace(/\\(.)/g, '$1');
  return new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

/** Splits a multipart/form-data body into text fields and files. Throws on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [], order: [] };
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart boundary not found');

  for (;;) {
    // Each round starts with at on a delimiter: two dashes after it end the body, a CRLF opens a
    // part, and anything else throws.
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return result;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new Error('malformed multipart delimiter');
    const headersEnd = body.indexOf(HEADER_END, at);
    if (headersEnd < 0) throw new Error('malformed multipart part headers');
    const headers = new Map<string, string>();
    for (const line of body
      .subarray(at + 2, headersEnd)
      .toString('utf8')
      .split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const contentStart = headersEnd + HEADER_END.length;
    // The line break is part of the search, so boundary text in the middle of a line stays content
    // and the break before the delimiter isn't counted in the size.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), contentStart);
    if (next < 0) throw new Error('unterminated multipart part');
    const content = body.subarray(contentStart, next);

    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new Error('multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    // The parameter's presence decides, so an empty filename still makes a file.
    if (filename === undefined) {
      result.fields[name] = content.toString('utf8');
      result.order.push({ name, value: result.fields[name] });
    } else {
      const contentType = headers.get('content-type') ?? 'application/octet-stream';
      result.order.push({ name, filename, contentType, size: content.length });
      // content is a view of the request's memory; Buffer.from copies it, so the file holds its
      // own bytes.
      result.files.push({
        name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
        data: Buffer.from(content),
      });
    }
    at = next + CRLF.length;
  }
}
