import { safeParse } from 'valibot';
import type { GenericSchema } from 'valibot';

// A table of reply schemas for a test: what each takes, what makes it unreadable, what it drops.

export interface SchemaCase {
  name: string;
  schema: GenericSchema;
  /** A record that fits. */
  valid: Record<string, unknown>;
  /** Changes that make it not fit: what the place exists to show, missing or of the wrong kind. */
  unreadable: Record<string, unknown>[];
  /** A secondary field of the wrong kind (or null), and what it reads as (absent when undefined). */
  secondary: { change: Record<string, unknown>; field: string; reads?: unknown }[];
}

const fits = (schema: GenericSchema, value: unknown) => safeParse(schema, value);

/** Each schema of the table: a record that fits, the changes that make it unreadable, the secondary fields dropped. */
export function describeReplySchemas(cases: readonly SchemaCase[]) {
  describe.each(cases)('the reply schema of $name', ({ schema, valid, unreadable, secondary }) => {
    it('takes a record that fits, and no record of the wrong kind', () => {
      expect(fits(schema, valid).success).toBe(true);
      for (const wrong of [null, 'x']) expect(fits(schema, wrong).success).toBe(false);
    });

    if (unreadable.length > 0) {
      it.each(unreadable.map((change) => ({ change, shown: JSON.stringify(change) })))(
        'does not take it with $shown',
        ({ change }) => {
          expect(fits(schema, { ...valid, ...change }).success).toBe(false);
        },
      );
    }

    if (secondary.length > 0) {
      it.each(secondary.map((entry) => ({ ...entry, shown: JSON.stringify(entry.change) })))(
        'drops the secondary field with $shown',
        ({ change, field, reads }) => {
          const read = fits(schema, { ...valid, ...change });
          expect(read.success).toBe(true);
          expect((read.output as Record<string, unknown>)[field]).toEqual(reads);
        },
      );
    }
  });
}
