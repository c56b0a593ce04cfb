/**
 * @jest-environment node
 */
import axios from 'axios';

import { REGISTERED_GUEST } from '../../fixtures/guests';
import { setupFakeApi } from '../../testing';
import { AVATAR_PATH } from './profile';
import { reviewImagesPath, reviewVideosPath } from './reviews';

/**
 * This is a getter, not the server itself, so upload calls it at the moment it needs the address
 * or the control.
 */
const api = setupFakeApi();

/**
 * A few opening bytes stand for a whole picture or video; the rows expecting 200 show that this
 * much is enough to be accepted.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP4 = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);
/**
 * The rows send these bytes under image and video types, so only the content can give them away.
 */
const PROGRAM = Buffer.from('MZ\x90\x00\x03\x00\x00\x00program');

/** The review the registered guest wrote in the fixtures. */
const REVIEW = 61;

/**
 * Gets a token for the registered guest, posts one multipart file and gives back just the HTTP
 * status.
 */
async function upload(path: string, field: string, bytes: Buffer, type: string, name: string) {
  const { token } = api().control.state({
    family: 'renter',
    action: 'issueGuestToken',
    mobile: REGISTERED_GUEST.mobile,
  }) as { token: string };
  const form = new FormData();
  // The type and the file name are what the sender claims, set independently of the bytes.
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  const reply = await axios.post(`${api().url}${path}`, form, {
    headers: { Authorization: `Bearer ${token}` },
    // Without this axios would throw on 413 and 422, and the status could not be compared.
    validateStatus: () => true,
  });
  return reply.status;
}

describe('uploads are judged by their bytes, whatever their name and type say', () => {
  // The last row is a JPEG opening plus 10 MB of zeros, 10,485,766 bytes in all. It expects 413,
  // not 422, so size is told apart from wrong content.
  it.each([
    {
      name: 'an avatar JPEG',
      path: AVATAR_PATH,
      field: 'image',
      bytes: JPEG,
      type: 'image/jpeg',
      status: 200,
    },
    {
      name: 'an empty avatar',
      path: AVATAR_PATH,
      field: 'image',
      bytes: Buffer.alloc(0),
      type: 'image/jpeg',
      status: 422,
    },
    {
      name: 'a program as an avatar',
      path: AVATAR_PATH,
      field: 'image',
      bytes: PROGRAM,
      type: 'image/jpeg',
      status: 422,
    },
    {
      name: 'a review PNG',
      path: reviewImagesPath(REVIEW),
      field: 'image',
      bytes: PNG,
      type: 'image/png',
      status: 200,
    },
    {
      name: 'a program as a review photo',
      path: reviewImagesPath(REVIEW),
      field: 'image',
      bytes: PROGRAM,
      type: 'image/jpeg',
      status: 422,
    },
    {
      name: 'a review MP4',
      path: reviewVideosPath(REVIEW),
      field: 'video',
      bytes: MP4,
      type: 'video/mp4',
      status: 200,
    },
    {
      name: 'a program as a review video',
      path: reviewVideosPath(REVIEW),
      field: 'video',
      bytes: PROGRAM,
      type: 'video/mp4',
      status: 422,
    },
    {
      name: 'a review photo above 10 MB',
      path: reviewImagesPath(REVIEW),
      field: 'image',
      bytes: Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]),
      type: 'image/jpeg',
      status: 413,
    },
  ])('$name: $status', async ({ path, field, bytes, type, status }) => {
    // The name follows the claimed type, 'image/jpeg' giving file.jpeg, so a program also arrives
    // with a fitting extension.
    expect(await upload(path, field, bytes, type, `file.${type.split('/')[1]}`)).toBe(status);
  });
});
