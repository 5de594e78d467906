export { used, unused } from './lib';
export { Container } from './container';
