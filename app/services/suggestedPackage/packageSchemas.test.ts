/*
 * Feeds the two package schemas to a shared table of checks: for each, one valid reply, changes
 * that must make it unreadable, and changes to optional fields, such as images of 'x', which must
 * read as [].
 */
import { describeReplySchemas } from '@/app/testing/replySchemaTable';
import type { SchemaCase } from '@/app/testing/replySchemaTable';

import { suggestedPackageHouseSchema, suggestedPackageSchema } from './types';

/**
 * Used twice: as the single house in the package's valid reply, and as the valid reply of the
 * house schema itself.
 */
const house = { id: 11, title: 'خانه', total_price: 1000, images: ['https://media.example/1.jpg'] };

const CASES: SchemaCase[] = [
  {
    name: 'the suggested package',
    schema: suggestedPackageSchema,
    valid: {
      start_date: { value: '14040110' },
      end_date: { value: '14040112' },
      guests_count: 2,
      houses: [house],
    },
    unreadable: [
      { start_date: undefined },
      { end_date: { value: 5 } },
      { guests_count: '2' },
      { houses: 'x' },
      { houses: undefined },
    ],
    secondary: [],
  },
  {
    name: 'a house of a package',
    schema: suggestedPackageHouseSchema,
    valid: house,
    unreadable: [{ id: undefined }, { id: '11' }, { title: null }, { total_price: 'x' }],
    secondary: [
      { change: { images: 'x' }, field: 'images', reads: [] },
      { change: { average_review_rate: 'x' }, field: 'average_review_rate' },
      { change: { latitude: Number.NaN }, field: 'latitude' },
    ],
  },
];

describeReplySchemas(CASES);
