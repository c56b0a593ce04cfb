/*
 * Checks how a stage's default box merges with the texts a reservation record carries. The ready
 * stage covers absent, null, empty and filled texts, a failed receipt shows that icon and status
 * stay with the table, and a host's cancellation covers the path that has no table entry.
 */
import { Icons } from '@/app/components/Icons';

import {
  CANCELLED_BY_HOST_FALLBACK,
  reserveStageStatusBoxes,
  statusBoxContent,
} from './reserveStageStatusBoxes';

// A null an older reply sent; the reader lets it through as absent.
const NULL = null as unknown as undefined;

/**
 * Read from the table so that rewording the default title does not break these cases.
 */
const READY = reserveStageStatusBoxes.ready;

describe('statusBoxContent', () => {
  // An empty title separates a null check from a truthiness check: '' must replace the default
  // title. The description cannot show this here, since the ready stage's default is '' already.
  it.each([
    { name: 'absent texts keep the table', reserve: {}, title: READY.title, description: '' },
    {
      name: 'null texts keep the table',
      reserve: { status_title: NULL, status_description: NULL },
      title: READY.title,
      description: '',
    },
    {
      name: 'empty texts override',
      reserve: { status_title: '', status_description: '' },
      title: '',
      description: '',
    },
    {
      name: 'server texts override',
      reserve: { status_title: 'قطعی', status_description: 'خوش آمدید' },
      title: 'قطعی',
      description: 'خوش آمدید',
    },
  ])('$name', ({ reserve, title, description }) => {
    expect(statusBoxContent('ready', reserve)).toEqual({
      title,
      description,
      icon: Icons.checkRound,
      status: 'success',
    });
  });

  it('keeps icon and colour from the table whatever the record says', () => {
    const box = statusBoxContent('receiptFailedToVerify', { status_title: 'رد شد' });
    expect(box).toMatchObject({ title: 'رد شد', icon: Icons.xCircleIcon, status: 'rejected' });
  });

  // toEqual fails if the result carries a defined icon, so leaving it out of the expected object
  // asserts that none is given.
  it("draws a host's cancellation from the record's texts, without an icon, in the waiting colour", () => {
    expect(
      statusBoxContent('cancelledByHost', { status_title: 'لغو توسط میزبان', status_description: 'متاسفیم' }),
    ).toEqual({
      title: 'لغو توسط میزبان',
      description: 'متاسفیم',
      status: 'waiting',
    });
  });

  it.each([
    { name: 'no texts', reserve: {} },
    { name: 'null texts', reserve: { status_title: NULL, status_description: NULL } },
    { name: 'no record', reserve: undefined },
  ])("shows a host's cancellation with $name as cancelled, crossed and red", ({ reserve }) => {
    expect(statusBoxContent('cancelledByHost', reserve)).toEqual({
      title: 'لغو شده',
      description: '',
      icon: Icons.xCircleIcon,
      status: 'rejected',
    });
    // Pins the constant itself, which callers can import apart from the function.
    expect(CANCELLED_BY_HOST_FALLBACK.title).toBe('لغو شده');
  });
});
