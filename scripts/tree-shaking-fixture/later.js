import { forLater } from './lib';

export const value = forLater();
