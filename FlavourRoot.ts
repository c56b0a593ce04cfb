// The renter flavour's root. An operator build swaps this module for FlavourRoot.operator.ts when it is
// bundled (metro.config.js), so each bundle holds only its own flavour's root.
export { AppRenter as FlavourRoot } from '@/app/AppRenter';
