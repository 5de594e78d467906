import { linking, onlyForTheContainer } from './lib';
import { platform } from './platform';

// Not exported: when the shaker drops the export it leaves this, and the imports it uses, in place.
function render() {
  return [onlyForTheContainer(), linking(), platform()];
}

export const Container = () => render();
