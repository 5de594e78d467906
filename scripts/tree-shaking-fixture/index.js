import { used } from './barrel';
import { platform } from './platform';

// Required later, as the app's later screens are; the shaker reaches lib.js through it first.
const later = () => require('./later');
// Loaded on demand: nothing else reaches it.
const onDemand = () => import('./onDemand');

globalThis.fixture = { used, platform, later, onDemand };
