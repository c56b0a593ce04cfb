// The operator image table holds the same logo the waiting screen shows.
export { LoadingScreen } from '@/app/components/Loading';
