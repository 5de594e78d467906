export const used = () => 'kept: used';
export const forLater = () => 'kept: for later';
export const unused = () => 'dropped: unused';
export const onlyForTheContainer = () => 'dropped: only for the container';
