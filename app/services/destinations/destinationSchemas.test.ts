import { describeReplySchemas } from '@/app/testing/replySchemaTable';
import type { SchemaCase } from '@/app/testing/replySchemaTable';

import { destinationSchema, houseCodeMatchSchema } from './destinationSchemas';

const CASES: SchemaCase[] = [
  {
    name: 'a place found',
    schema: destinationSchema,
    valid: { id: 12, type: 'city', name: 'رامسر', province_name: 'مازندران', houses_count: 120 },
    unreadable: [{ id: undefined }, { id: { a: 1 } }, { type: 3 }, { name: null }],
    secondary: [
      { change: { province_name: 5 }, field: 'province_name' },
      { change: { houses_count: '120' }, field: 'houses_count' },
      { change: { short_name: null }, field: 'short_name' },
    ],
  },
  {
    name: 'the house found by its code',
    schema: houseCodeMatchSchema,
    valid: { house_id: 12345, title: 'ویلا', cover_url: 'https://media.example/1.jpg', lowest_price: 1000 },
    unreadable: [{ house_id: undefined }, { house_id: '12345' }, { title: 5 }],
    secondary: [
      { change: { lowest_price: 'x' }, field: 'lowest_price' },
      { change: { cover_url: 3 }, field: 'cover_url' },
    ],
  },
];

describeReplySchemas(CASES);
