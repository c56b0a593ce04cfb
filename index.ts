/*
 * Hands the root component to `registerRoot` under app.json's top-level `name`.
 */
import appManifest from './app.json';
import { App } from './App';
import { registerRoot } from './app/platform/registerRoot';

registerRoot(appManifest.name, App);
