/*
 * Covers the voucher reply from both sides: the schema alone through the shared schema table, then
 * `readVoucher`, which turns a body into a voucher, nothing, or one of two errors.
 */
import { UnreadableReplyError } from '@/app/services/httpClient/replySchema';
import { describeReplySchemas } from '@/app/testing/replySchemaTable';

import { readVoucher, reserveVoucherSchema, VoucherRefusedError } from './reserveVoucher';

describeReplySchemas([
  {
    name: 'the voucher',
    schema: reserveVoucherSchema,
    valid: { base64: 'data:application/pdf;base64,JVBERi0=' },
    unreadable: [{ base64: undefined }, { base64: 5 }, { base64: null }],
    secondary: [],
  },
]);

describe('readVoucher', () => {
  // Only `undefined` reads as nothing; `null` is among the failures below.
  it.each([
    { name: 'a voucher', body: { base64: 'data:x' }, reads: { base64: 'data:x' } },
    { name: 'no body (the client told the user)', body: undefined, reads: undefined },
  ])('reads $name', ({ body, reads }) => {
    expect(readVoucher(body, 'voucher')).toEqual(reads);
  });

  // The message decides the error, not `status`: it is trimmed first, so ' ' becomes empty and
  // counts as unreadable, while a padded reason still makes a refusal.
  it.each([
    {
      name: 'a refusal with its reason',
      body: { status: 'error', message: ' صادر نشده ' },
      fails: VoucherRefusedError,
    },
    { name: 'a refusal without one', body: { status: 'error', message: ' ' }, fails: UnreadableReplyError },
    { name: 'a voucher of the wrong kind', body: { base64: 5 }, fails: UnreadableReplyError },
    { name: 'a body that is text', body: 'x', fails: UnreadableReplyError },
    { name: 'null', body: null, fails: UnreadableReplyError },
  ])('fails $name', ({ body, fails }) => {
    expect(() => readVoucher(body, 'voucher')).toThrow(fails);
  });
});
