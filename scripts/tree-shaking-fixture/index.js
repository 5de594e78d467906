import { used } from './barrel';

// Required later, as the app's later screens are; the shaker reaches lib.js through it first.
const later = () => require('./later');

globalThis.fixture = { used, later };
