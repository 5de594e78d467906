export const used = () => 'kept: used';
export const forLater = () => 'kept: for later';
export const unused = () => 'dropped: unused';
export const onlyForTheContainer = () => 'dropped: only for the container';
// As a library's index re-exports a part that only one of its unused exports needs.
export { linking } from './linking';
