// The operator palette holds the same values as the renter one for every role the spinner draws with.
export { LoadingSpinner } from '@/app/components/Loading';
