import { RenterRoot } from '@/app/screens/startup/RenterRoot';
import { startupDependencies } from '@/app/screens/startup/startupDependencies';

/** The renter flavour's root: the start-up behind its splash, then the app. */
export function AppRenter() {
  return <RenterRoot dependencies={startupDependencies} />;
}
