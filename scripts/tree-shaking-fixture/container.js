import { onlyForTheContainer } from './lib';

export const Container = () => onlyForTheContainer();
