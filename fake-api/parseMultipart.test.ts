/*
 * Checks the parser on bodies assembled byte by byte and the boundary reader on content type
 * headers. The part helper builds one part with its opening delimiter; each test joins such parts
 * and adds the closing delimiter itself, or leaves something out to make the parser throw.
 */
import { multipartBoundary, parseMultipart } from './parseMultipart';

/**
 * The boundary has leading dashes of its own; a delimiter in the body puts two more before it.
 */
const BOUNDARY = '----orvela-boundary-7f3a';

/**
 * The CRLF at the end belongs to the delimiter that follows, not to the content, so a part is
 * complete only once another delimiter comes after it.
 */
function part(headers: string[], content: string | Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\n${headers.join('\r\n')}\r\n\r\n`),
    Buffer.from(content),
    Buffer.from('\r\n'),
  ]);
}

// File bytes that look like the syntax around them: line breaks, dashes, a near-boundary.
const FILE_BYTES = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a]),
  Buffer.from(`\r\n--${BOUNDARY.slice(0, -1)}\r\n--\r\n`),
  Buffer.from([0xff, 0xd9]),
]);

describe('parseMultipart', () => {
  it('splits text fields and one file with its name, file name, type and size', () => {
    // The file stands between text fields, so the later field is found only if the file's end is.
    // That field is empty: its content starts exactly where the next delimiter's line break does.
    const body = Buffer.concat([
      part(['Content-Disposition: form-data; name="deposit_type"'], 'card'),
      part(['Content-Disposition: form-data; name="description"'], 'پرداخت از شعبه\r\nدوم'),
      part(
        [
          'Content-Disposition: form-data; name="image"; filename="رسید پرداخت.jpg"',
          'Content-Type: image/jpeg',
        ],
        FILE_BYTES,
      ),
      part(['Content-Disposition: form-data; name="empty"'], ''),
      Buffer.from(`--${BOUNDARY}--\r\n`),
    ]);

    const parsed = parseMultipart(body, BOUNDARY);

    expect(parsed.fields).toEqual({ deposit_type: 'card', description: 'پرداخت از شعبه\r\nدوم', empty: '' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      name: 'image',
      filename: 'رسید پرداخت.jpg',
      contentType: 'image/jpeg',
      size: FILE_BYTES.length,
    });
    // Equal sizes could hide changed bytes, so the content is compared too; 0xff isn't valid UTF-8
    // and wouldn't survive a trip through text.
    expect(parsed.files[0]?.data.equals(FILE_BYTES)).toBe(true);
  });

  it('gives a file without its own type the generic binary type', () => {
    // Nothing follows the closing dashes here, unlike in the test above; the parser stops at them
    // and doesn't need a last line break.
    const body = Buffer.concat([
      part(['Content-Disposition: form-data; name="video"; filename="clip.mp4"'], 'mp4'),
      Buffer.from(`--${BOUNDARY}--`),
    ]);

    expect(parseMultipart(body, BOUNDARY).files[0]).toMatchObject({
      contentType: 'application/octet-stream',
      size: 3,
    });
  });

  // Each body stops at a different check: no delimiter, no delimiter after the content, no name,
  // and no blank line to end the headers.
  it.each([
    { name: 'no boundary at all', body: Buffer.from('just text') },
    {
      name: 'no closing boundary',
      body: part(['Content-Disposition: form-data; name="a"'], 'x').subarray(0, -2),
    },
    {
      name: 'a part without a name',
      body: Buffer.concat([part(['Content-Disposition: form-data'], 'x'), Buffer.from(`--${BOUNDARY}--`)]),
    },
    { name: 'a part without headers', body: Buffer.from(`--${BOUNDARY}\r\nnothing`) },
  ])('throws on $name', ({ body }) => {
    expect(() => parseMultipart(body, BOUNDARY)).toThrow();
  });
});

describe('multipartBoundary', () => {
  // The quoted value holds a space and a semicolon, either of which would end an unquoted one.
  it.each([
    { name: 'a plain boundary', header: 'multipart/form-data; boundary=abc123', boundary: 'abc123' },
    { name: 'a quoted boundary', header: 'multipart/form-data; boundary="a b;c"', boundary: 'a b;c' },
    {
      name: 'another parameter first',
      header: 'Multipart/Form-Data; charset=utf-8; boundary=xyz',
      boundary: 'xyz',
    },
    { name: 'a JSON body', header: 'application/json', boundary: null },
    { name: 'multipart without a boundary', header: 'multipart/form-data', boundary: null },
    { name: 'no content type', header: undefined, boundary: null },
  ])('reads $name', ({ header, boundary }) => {
    expect(multipartBoundary(header)).toBe(boundary);
  });
});
