// The operator flavour counts down as the kit does.
export { Countdown } from '@/app/components/Countdown';
