import { forLater } from './lib';

export const value = forLater();
export const label = 'kept: required';
