export { untilOnFakeClock } from '@/app/testing/fakeClock';
